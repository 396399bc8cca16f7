/** The e-mail rule of the account forms: ASCII word characters, a last label of two or more. */
export const EMAIL_PATTERN = /^([\w.%+-]+)@([\w-]+\.)+([\w]{2,})$/i;

export const isValidEmail = (text: string): boolean => EMAIL_PATTERN.test(text);
