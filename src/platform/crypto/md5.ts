/*
 * js-md5 encodes a string as UTF-8 and returns lower-case hex.
 */
import { md5 } from 'js-md5';

export const md5Hex = (text: string): string => md5(text);
