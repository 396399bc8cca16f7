/**
 * Where the sample's web pages live (announcement, operator, services, restaurant booking). The
 * local back end serves them on a second port and puts that origin in their place in its answers.
 */
export const PAGES_ORIGIN = 'https://pages.torvane.example';
