import type { HomeWidgetComponents } from './exhibitionHome';

/** The home cards of the features built so far, by the widget table's names. */
export const homeWidgetComponents: HomeWidgetComponents = {};
