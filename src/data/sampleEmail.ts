/**
 * One address shared by the invoice and the request samples.
 */
export const sampleEmail = "hello@lumora.app";
