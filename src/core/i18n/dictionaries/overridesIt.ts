// Torvane's own texts, merged over the Italian base dictionary at start-up.
export const overridesIt = {
  exhibitors: {
    list_header_title: 'CATALOGO',
  },
  login_registration: {
    title: 'Entra in TORVANE',
    subtitle: 'Crea il tuo Brolo ID e accedi a tutti i servizi della App TORVANE.',
  },
  widget_mobility: {
    services_title: 'Scegli i mezzi più comodi per arrivare in TORVANE',
  },
  widget_dinvel: {
    title_page_webview: 'Torna a TORVANE',
  },
  // the hospitality widget shows the exhibition's own texts; these reach no screen
  widget_hospitality: {
    title: 'HOSPITALITY',
    label: 'TORVANE HOSPITALITY',
    sublabel: 'Tutte le convenzioni per viaggiare e soggiornare durante la fiera',
  },
} as const;
