/**
 * Tests text against whole-string patterns, of which `isAge` alone accepts empty text.
 */
export const isPhone = (text: string): boolean => /^1[3-9]\d{9}$/.test(text);

export const isEmail = (text: string): boolean => /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/.test(text);

export const isAge = (text: string): boolean => /^\d{0,3}$/.test(text);
