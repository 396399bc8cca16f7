// Torvane's own texts, merged over the English base dictionary at start-up.
export const overridesEn = {
  exhibitors: {
    list_header_title: 'CATALOG',
  },
  login_registration: {
    title: 'Enter in TORVANE',
    subtitle: 'Create your Brolo ID and access all services of the TORVANE App.',
  },
  widget_mobility: {
    services_title: 'Choose the easyest way to get to Torvane',
  },
  widget_dinvel: {
    title_page_webview: 'Back to Torvane',
  },
  // the hospitality widget shows the exhibition's own texts; these reach no screen
  widget_hospitality: {
    title: 'HOSPITALITY',
    label: 'TORVANE HOSPITALITY',
    sublabel: 'All the conventions to travel and stay during the fair',
  },
} as const;
