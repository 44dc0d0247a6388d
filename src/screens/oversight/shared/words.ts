/** An English text with the values of its placeholders, translated where it is shown. */
export type Words = { text: string; params?: Record<string, string | number> };

export const words = (text: string, params?: Words['params']): Words => (params ? { text, params } : { text });
