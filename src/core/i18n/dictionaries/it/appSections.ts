// App-wide texts, the exhibition home frame, tutorials, settings and the home widgets.
export const appSections = {
  date: {
    abbr_day_names: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
    day_names: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    // null first, so that month numbers 1 to 12 index the lists directly
    abbr_month_names: [
      null,
      'Gen',
      'Feb',
      'Mar',
      'Apr',
      'Mag',
      'Giu',
      'Lug',
      'Ago',
      'Set',
      'Ott',
      'Nov',
      'Dic',
    ],
    month_names: [
      null,
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
  },
  app: {
    need_camera_permission: "Devi consentire l'accesso \nalla fotocamera",
    generic_error_message: 'Si è verificato un problema. Riprova più tardi',
    search_placeholder: 'Cerca',
    cancel_label: 'Annulla',
    get_exhibition_detail_error:
      'Al momento non è possibile recuperare il dettaglio della manifestazione',
    get_exhibitors_error: 'Al momento non è possibile recuperare gli espositori',
    get_commodities_error: 'Al momento non è possibile recuperare le categorie merceologiche',
    get_brands_error: 'Al momento non è possibile recuperare i marchi',
    get_pavilions_error: 'Al momento non è possibile recuperare i padiglioni',
    get_booths_error: 'Al momento non è possibile recuperare gli stand',
    get_poi_list_error: "Al momento non è possibile recuperare i punti d'interesse",
    get_poi_categories_error:
      "Al momento non è possibile recuperare le categorie dei punti d'interesse",
    no_results_found: 'Nessun risultato',
    reset_filter_label: 'Rimuovi tutti i filtri',
    confirm_label: 'Conferma',
    // Screen-reader names of the icon buttons and page dots.
    back_accessibility_label: 'Indietro',
    close_accessibility_label: 'Chiudi',
    edit_accessibility_label: 'Modifica',
    share_accessibility_label: 'Condividi',
    filter_accessibility_label: 'Filtri',
    clear_accessibility_label: 'Cancella',
    favorite_accessibility_label: 'Preferito',
    torch_accessibility_label: 'Torcia',
    show_password_accessibility_label: 'Mostra password',
    qr_code_accessibility_label: 'Codice QR',
    page_accessibility_label: 'Pagina %{index} di %{count}',
    loading_accessibility_label: 'Caricamento',
    play_accessibility_label: 'Riproduci',
    pause_accessibility_label: 'Pausa',
    position_accessibility_label: 'posizione',
    biometrics_accessibility_label: 'Accesso biometrico',
    show_picture_accessibility_label: 'Mostra immagine',
    // The browser's camera: its controls and the field beside it.
    camera_switch_label: 'Cambia fotocamera',
    camera_or_type_code: 'oppure digita il codice',
    camera_type_code: 'digita il codice',
    camera_read_label: 'leggi',
    camera_code_field_label: 'Testo del QR',
    camera_torch_on: 'Torcia accesa',
    camera_torch_off: 'Torcia spenta',
    camera_number: 'Fotocamera %{position}',
  },
  home: {
    login_button: 'Accedi',
    mobility_button: 'ARRIVARE',
    services_button: 'SERVIZI',
    calendar_button: 'CALENDARIO',
  },
  services: {
    header_title: 'Servizi',
  },
  quarvo: {
    header_title: 'Scopri Quarvo',
  },
  exhibition_home: {
    bottom_tab_title: 'Home',
    date_label: 'DATA',
    opening_label: 'APERTURA',
    closing_label: 'CHIUSURA',
    terminated_label: 'TERMINATA',
    today_label: 'OGGI',
    begins_label: 'INIZIA IL',
  },
  dinvel_home: {
    bottom_tab_title: 'Dinvel',
  },
  mail: {
    platform: 'Piattaforma',
    version: 'Versione',
  },
  tutorial: {
    complete_services: {
      tab1: {
        title:
          'Grazie al tuo Brolo ID puoi attivare la navigazione guidata sulla mappa di Corvale. Durante la visita puoi raccogliere foto, video e note.',
        image_label: 'ILLUSTRAZIONE SERVIZIO',
      },
      tab2: {
        title:
          "Se sei un operatore professionale, puoi organizzare i tuoi incontri d'affari e chiedere un intervento di assistenza al tuo stand.",
        image_label: 'ILLUSTRAZIONE SERVIZIO',
      },
      tab3: {
        title:
          'Inoltre puoi scambiare i tuoi biglietti da visita e raccogliere quelli dei tuoi contatti, esportarli o conservarli anche dopo la fine della manifestazione.',
        image_label: 'ILLUSTRAZIONE SERVIZIO',
      },
      tab4: {
        title: 'Registrati con il tuo biglietto di ingresso oppure compilando questo modulo',
        image_label: 'ILLUSTRAZIONE SERVIZIO',
        register_button: 'Registrati',
        login_button: 'Login',
      },
    },
    qrCode_instructions: {
      header_title: 'Come funziona?',
      description_ticket:
        'Scansiona il QR Code del tuo biglietto per velocizzare la registrazione.',
      description_vCard:
        "Scansiona il QR code del biglietto da visita generato con questa stessa app da un'altra persona per salvarlo nel tuo diario.",
      image_label: 'ILLUSTRAZIONE SCANSIONE',
    },
  },
  introTutorial: {
    tab1: {
      title: 'Benvenuto nel Quarvo Corvale: tutti gli eventi a portata di mano.',
      sub_title:
        "Questa app utilizza il Bluetooth ™ e i servizi di localizzazione per un'esperienza completa",
      link: 'Accedi o registrati',
      welcome: 'Benvenuto',
    },
    tab2: {
      title:
        "Nell'app troverai il tuo biglietto di ingresso, la mappa degli stand, il catalogo espositori, le note in fiera e tutte le informazioni utili per ogni manifestazione",
    },
    tab3: {
      title:
        'Puoi raccogliere foto, video e note e salvarli come ricordi della tua visita. Puoi anche scambiare e raccogliere biglietti da visita in formato elettronico',
    },
    tab4: {
      title:
        'Inoltre, se sei un operatore professionale, puoi gestire i tuoi contatti, gli appuntamenti di lavoro in fiera o richiedere assistenza per il tuo stand',
    },
    tab5: {
      title:
        "Con il tuo Brolo ID gratuito puoi accedere a tutte le funzioni avanzate dell'app per vivere al meglio l'esperienza in fiera",
      register_button: 'Accedi / Registrati',
      link: 'Più tardi, grazie',
    },
    message: {
      title: "Vuoi vedere ancora questa intro al prossimo avvio dell'app?",
      subTitle: 'Potrai richiamare questo pannello dalla schermata impostazioni>Tutorial',
      no: 'No, grazie',
      again: 'Mostra ancora',
    },
  },
  checkVersionAlert: {
    block: {
      title: 'Attenzione',
      sub_title:
        "La versione %{currentAppVersion}, attualmente in uso, non è più supportata.\nSi prega di aggiornare l'applicazione se si vuole continuare ad usufruire dei servizi. ",
      update: 'Aggiorna',
      cancel: 'Chiudi app',
      error: 'Non è stato possibile contattare lo store.',
    },
    info: {
      title: 'Aggiornamento disponibile',
      sub_title:
        "E' ora disponibile l' aggiornamento alla nuova versione %{storeVersion}.\n(e' possibile continuare ad utilizzare la versione corrente)",
      update: 'Aggiorna',
      cancel: 'Chiudi',
      error: 'Non è stato possibile contattare lo store.',
    },
  },
  image_picker: {
    title: 'Seleziona immagine',
    from_camera: 'Usa fotocamera...',
    from_library: 'Scegli da libreria...',
    delete: 'Rimuovi immagine',
    cancel: 'Cancella',
    error: 'Si è verificato un errore',
  },
  video_picker: {
    title: 'Seleziona video',
    from_camera: 'Usa fotocamera...',
    from_library: 'Scegli da libreria...',
    delete: 'Rimuovi video',
    cancel: 'Cancella',
    error: 'Si è verificato un errore',
  },
  settings: {
    header_title: 'Impostazioni',
    superUser: 'Impostazioni Super User',
    uuid: 'uuid',
    map: {
      title: 'MAPPA',
      localization: 'Abilita geolocalizzazione',
      rotation: 'Abilita rotazione mappa',
      switchFloor: 'Abilita cambio piano automatico',
      description:
        "L'utilizzo della mappa e dei servizi di localizzazione è disponibile solo per gli utenti che hanno effettuato l'accesso con un Brolo ID.",
    },
    mapArea: {
      title: 'RILEVAZIONE AREE',
      enableAreaDetection: 'Abilita rilevazione aree',
    },
    about: {
      title: 'INFORMAZIONI',
      version: 'Versione',
      build: 'Build',
      deviceId: 'Id Dispositivo',
      configuration: 'Config',
    },
    legalInfo: {
      title: 'INFORMAZIONI LEGALI',
      privacy: 'Privacy',
      term: 'Termini di servizio',
    },
    language: {
      title: 'LINGUA',
      it: 'Italiano',
      en: 'Inglese',
      modal_title: 'Impostazione lingua',
      modal_description: 'Per cambiare la lingua è necessario deselezionare la manifestazione',
      modal_confirm: 'Ok',
      modal_cancel: 'Annulla',
    },
    tutorial: {
      title: 'TUTORIAL',
      subTitle: 'Tutorial',
    },
    support: {
      title: 'ASSISTENZA',
      subTitle: 'Mail',
    },
  },
  badge: {
    title: 'Badge',
  },
  parking_calendar: {
    title: 'Calendario parcheggi',
    parking_spaces_available: 'Parcheggi disponibili',
    parking_spaces_unavailable: 'Parcheggi non disponibili',
    parking_unavailable: 'Aree di parcheggio non ancora disponibili',
    no_parking: 'Nessun parcheggio',
  },
  dinvel: {
    header_title: 'Dinvel',
  },
  info_traffic: {
    error_url_not_suppported: 'Indirizzo url non supportato',
  },
  widget_signup: {
    title: 'BROLO ID',
    create_title: 'Crea ora il tuo Brolo ID',
    create_description:
      'Registrati per avere il tuo biglietto e usare tutti i servizi della manifestazione.',
  },
  widget_v_card: {
    title: 'IL TUO BIGLIETTO DA VISITA',
    create_title: 'Crea',
    create_description: 'Crea ora il tuo biglietto da visita',
  },
  widget_accessibility: {
    title: 'ACCESSIBILITÀ',
    services_title: 'Servizi per esigenze speciali',
    services_description:
      'Accessibilità, parcheggi, ristoranti e tutte le informazioni utili per ogni esigenza',
    discover_more: 'Scopri di più',
  },
  widget_visits_archive: {
    title: 'ARCHIVIO MANIFESTAZIONI',
    archive_title: 'Archivio visite',
    access_description:
      'Accedi o registrati per rivivere le manifestazioni che hai visitato finora',
    access_label: 'Accedi o registrati',
    archive_description: 'Rivivi le manifestazioni che hai visitato finora',
    discover_more: 'SCOPRI DI PIÙ',
    notes_count: {
      one: '1 NOTA',
      other: '%{count} NOTE',
    },
  },
  widget_wallet: {
    title: 'BROLO PAY',
    active_title: 'Accedi al tuo Wallet',
    inactive_title: 'Attiva il tuo Wallet',
    activate_description:
      'In Quarvo puoi pagare in modo rapido e sicuro usando solo il tuo smartphone',
  },
  widget_pass_code: {
    title: 'BIGLIETTO DI INGRESSO',
    label: {
      one: '1 Biglietto di Ingresso',
      other: '%{count} Biglietti di Ingresso',
    },
    sub_label: {
      one: 'Valido per 1 ingresso',
      other: 'Validi per %{count} ingressi',
    },
    details_label: 'Dettagli',
    no_ticket_label: 'Scansiona Biglietto',
    no_ticket_sub_label: 'Scansiona un biglietto o un pass',
    no_ticket_details_label: 'Biglietti',
  },
  widget_map: {
    title: 'MAPPA',
    map_title: 'Calcola la via più breve',
    map_title_no_positioning: 'Trova gli espositori sulla mappa',
    map_description: 'Entra nel mondo di Quarvo per accedere ai servizi gratuiti',
    discover_more: 'Trova sulla mappa',
  },
  widget_emergency: {
    title: 'EMERGENZA',
    service_title: 'Numero unico per le emergenze',
    service_description:
      'Centro emergenze interno di Quarvo con attivazione in tempo reale.\nTutti i giorni - disponibile 24/7.',
    call: 'Chiama',
    error_call_cancelled: 'Chiamata cancellata',
    error_call_error: 'Se è verificato un errore',
    // spelt differently from the English key, so Italian users get the English text there
    error_call_not_suppoorted: 'Chiamata non supportata',
  },
  widget_claim: {
    title: 'RICHIESTA DI INTERVENTO',
    intervention_title: 'Richiedi un intervento',
    opened_requests: 'Hai %{claimCount} richieste aperte',
    new_requests: '%{claimCount} aggiornate di recente',
    request_intervention: 'Richiedi intervento',
  },
  widget_news: {
    title: 'News %{exhibitionName}',
    show_all: 'VEDI TUTTE',
  },
  widget_exhibitors: {
    title: 'CATALOGO ESPOSITORI',
    search_label: 'Cerca un espositore \n o un marchio',
  },
  widget_exhibitor_clusters: {
    title: 'BUSINESS COMMUNITY',
    group_1: 'GRUPPO 1',
    group_2: 'GRUPPO 2',
  },
  widget_collection: {
    title: 'DIARIO',
    // the names are crossed over: title_contacts titles the notes card and title_notes the cards card
    title_contacts: 'NOTE',
    title_notes: 'CONTATTI',
    label_1: 'Raccogli e scambia biglietti da visita',
    sub_label_1:
      'Condividi il tuo biglietto da visita e gestisci quelli raccolti in questa manifestazione',
    details_label_1: 'Vedi %{count} contatti raccolti',
    action_button_1: 'SCANSIONA',
    label_2: 'Aggiungi note e appunti alla tua visita',
    sub_label_2: 'Arricchisci il ricordo della tua visita con note di testo e audio, foto e video',
    details_label_2_plural: 'Leggi %{count} note raccolte',
    details_label_2_singular: 'Leggi %{count} nota raccolta',
    action_button_2: 'NUOVA',
  },
  widget_advertising: {
    title: 'PROMOZIONI',
    of_spaced_label: ' DI ',
  },
  widget_events: {
    title: 'OGGI IN AGENDA',
    title_force_view_widget: 'PROSSIMI EVENTI',
    of_spaced_label: ' DI ',
    go_to_calendar_events: 'Vai al calendario eventi',
  },
  widget_brolo: {
    discover_more: 'Scopri Quarvo',
  },
  widget_agenda: {
    next_appointments_title: 'PROSSIMI APPUNTAMENTI',
    show_all_button: 'VEDI TUTTI',
  },
  widget_badge: {
    title: 'BADGE',
    badge_code: 'Codice badge %{badgeCode}',
    entry_time: 'ORA INGRESSO',
  },
  widget_parking: {
    title: 'PARCHEGGI IN FIERA',
    label: 'Controlla il calendario della sosta',
    sub_label: 'Scopri i giorni in cui puoi parcheggiare',
    goto_calendar: 'Vai al calendario',
  },
  widget_mobility: {
    title: 'ARRIVARE E PARTIRE',
    services_title: 'Scegli i mezzi più comodi per arrivare in Brolo',
    services_description: 'Voli, treni, navette, parcheggi e traffico in tempo reale.',
    discover_more: 'Scopri di più',
  },
  widget_dinvel: {
    title_page_webview: 'Torna a Quarvo',
  },
} as const;
