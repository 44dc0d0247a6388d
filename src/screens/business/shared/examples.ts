// Made-up examples the business forms suggest (see docs/glossary.md).

/** The example in an empty business-name input: a family name and a product. */
export const EXAMPLE_BUSINESS_NAME = 'Ndlovu Fresh Eggs';
