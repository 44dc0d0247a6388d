// The chiShona and isiNdebele dictionaries (data only).
export {};
