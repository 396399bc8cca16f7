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
        title: 'Raggiungi espositori e servizi con la navigazione guidata sulla mappa.',
        image_label: 'ILLUSTRAZIONE SERVIZIO',
      },
      tab2: {
        title:
          "Prenota incontri d'affari con gli espositori e invia le tue richieste di assistenza.",
        image_label: 'ILLUSTRAZIONE SERVIZIO',
      },
      tab3: {
        title: 'Scambia biglietti da visita e conserva ogni contatto che incontri.',
        image_label: 'ILLUSTRAZIONE SERVIZIO',
      },
      tab4: {
        title: 'Registrati con il tuo biglietto e accedi a tutti i servizi con il tuo Brolo ID.',
        image_label: 'ILLUSTRAZIONE SERVIZIO',
        register_button: 'Registrati',
        login_button: 'Login',
      },
    },
    qrCode_instructions: {
      header_title: 'Come funziona?',
      description_ticket:
        'Inquadra il codice QR o il codice a barre del tuo biglietto per leggerlo.',
      description_vCard: 'Inquadra il codice QR di un biglietto da visita per salvare il contatto.',
      image_label: 'ILLUSTRAZIONE SCANSIONE',
    },
  },
  introTutorial: {
    tab1: {
      title: 'Tutti i servizi della manifestazione in una sola app.',
      sub_title: 'Accedi con il tuo Brolo ID per sfruttare al meglio la tua visita.',
      link: 'Accedi o registrati',
      welcome: 'Benvenuto',
    },
    tab2: {
      title: 'Tieni il tuo biglietto di ingresso sempre a portata di mano.',
    },
    tab3: {
      title: 'Orientati nella manifestazione con la mappa interattiva.',
    },
    tab4: {
      title: 'Sfoglia il catalogo espositori e salva i tuoi preferiti.',
    },
    tab5: {
      title: 'Scrivi note con foto, video e audio durante la tua visita.',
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
      privacy: 'Informativa privacy',
      term: 'Termini e condizioni',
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
      subTitle: "Mostra l'introduzione",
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
    create_title: 'Crea il tuo biglietto da visita',
    create_description: 'Condividi i tuoi contatti con un codice QR.',
  },
  widget_accessibility: {
    title: 'ACCESSIBILITÀ',
    services_title: "Servizi per l'accessibilità",
    services_description: 'Scopri i servizi per i visitatori con disabilità o a mobilità ridotta.',
    discover_more: 'SCOPRI DI PIÙ',
  },
  widget_visits_archive: {
    title: 'ARCHIVIO MANIFESTAZIONI',
    archive_title: 'Le tue visite',
    access_description: "Accedi per vedere l'archivio delle manifestazioni che hai visitato.",
    access_label: 'ACCEDI',
    archive_description: 'Ritrova i contatti e le note delle tue visite passate.',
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
    activate_description: 'Paga in manifestazione con il tuo smartphone tramite Brolo Pay.',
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
    details_label: 'VEDI BIGLIETTI',
    no_ticket_label: 'Scansiona Biglietto',
    no_ticket_sub_label: 'Aggiungi il tuo biglietto al tuo Brolo ID',
    no_ticket_details_label: 'SCANSIONA',
  },
  widget_map: {
    title: 'MAPPA',
    map_title: 'Calcola la via più breve',
    map_title_no_positioning: 'Trova gli espositori sulla mappa',
    map_description: 'Trova espositori, padiglioni e servizi sulla mappa della manifestazione.',
    discover_more: 'SCOPRI DI PIÙ',
  },
  widget_emergency: {
    title: 'EMERGENZA',
    service_title: 'Numero unico per le emergenze',
    service_description: 'Chiama il numero di emergenza se hai bisogno di aiuto in manifestazione.',
    call: 'CHIAMA',
    error_call_cancelled: 'Chiamata cancellata',
    error_call_error: 'Se è verificato un errore',
    // spelt differently from the English key, so Italian users get the English text there
    error_call_not_suppoorted: 'Chiamata non supportata',
  },
  widget_claim: {
    title: 'RICHIESTA DI INTERVENTO',
    intervention_title: 'Assistenza al tuo stand',
    opened_requests: 'Hai %{claimCount} richieste aperte',
    new_requests: '%{claimCount} aggiornate di recente',
    request_intervention: 'RICHIEDI INTERVENTO',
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
    label_1: 'Biglietti da visita',
    sub_label_1: 'Scansiona i biglietti da visita delle persone che incontri',
    details_label_1: 'Vedi %{count} contatti raccolti',
    action_button_1: 'SCANSIONA',
    label_2: 'Note',
    sub_label_2: 'Scrivi note con foto, video e audio',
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
    go_to_calendar_events: 'VAI AL CALENDARIO EVENTI',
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
    title: 'PARCHEGGI',
    label: 'Controlla il calendario della sosta',
    sub_label: 'Scopri i giorni in cui puoi parcheggiare',
    goto_calendar: 'VAI AL CALENDARIO',
  },
  widget_mobility: {
    title: 'ARRIVARE E PARTIRE',
    services_title: 'Scegli i mezzi più comodi per arrivare in Brolo',
    services_description: 'Voli, treni, navette, parcheggi e traffico in tempo reale.',
    discover_more: 'SCOPRI DI PIÙ',
  },
  widget_dinvel: {
    title_page_webview: 'Torna a Quarvo',
  },
} as const;
