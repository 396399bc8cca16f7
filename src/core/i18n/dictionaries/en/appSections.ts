// App-wide texts, the exhibition home frame, tutorials, settings and the home widgets.
export const appSections = {
  date: {
    abbr_day_names: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    day_names: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    // null first, so that month numbers 1 to 12 index the lists directly
    abbr_month_names: [
      null,
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    month_names: [
      null,
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  app: {
    need_camera_permission: 'You must allow access \nto the camera',
    generic_error_message: 'An error occurred. Please retry later.',
    search_placeholder: 'Search',
    cancel_label: 'Cancel',
    get_exhibition_detail_error:
      'At the moment it is not possible to retrieve the exhibition detail',
    get_exhibitors_error: 'At the moment it is not possible to retrieve the exhibitors',
    get_commodities_error: 'At the moment it is not possible to retrieve the commodities',
    get_brands_error: 'At the moment it is not possible to retrieve the brands',
    get_pavilions_error: 'At the moment it is not possible to retrieve halls information',
    get_booths_error: 'At the moment it is not possible to retrieve the booths',
    get_poi_list_error: 'At the moment it is not possible to retrieve the points of interest',
    get_poi_categories_error:
      'At the moment it is not possible to retrieve the categories of the points of interest',
    no_results_found: 'No results found',
    reset_filter_label: 'Remove all filters',
    confirm_label: 'Confirm',
  },
  home: {
    login_button: 'Login',
    mobility_button: 'MOBILITY',
    services_button: 'SERVICE',
    calendar_button: 'CALENDAR',
  },
  services: {
    header_title: 'Services',
  },
  quarvo: {
    header_title: 'Discover Quarvo',
  },
  exhibition_home: {
    bottom_tab_title: 'Home',
    date_label: 'DATE',
    opening_label: 'OPENING',
    closing_label: 'CLOSING',
    terminated_label: 'ENDED',
    today_label: 'TODAY',
    begins_label: 'BEGINS',
  },
  dinvel_home: {
    bottom_tab_title: 'Dinvel',
  },
  mail: {
    platform: 'Platform',
    version: 'Version',
  },
  tutorial: {
    complete_services: {
      tab1: {
        title: 'Reach exhibitors and services with the guided navigation on the map.',
        image_label: 'SERVICE ILLUSTRATION',
      },
      tab2: {
        title: 'Book business meetings with exhibitors and send your assistance requests.',
        image_label: 'SERVICE ILLUSTRATION',
      },
      tab3: {
        title: 'Exchange business cards and keep every contact you meet.',
        image_label: 'SERVICE ILLUSTRATION',
      },
      tab4: {
        title: 'Sign up with your ticket and access all services with your Brolo ID.',
        image_label: 'SERVICE ILLUSTRATION',
        register_button: 'Sign up',
        login_button: 'Login',
      },
    },
    qrCode_instructions: {
      header_title: 'How does it work?',
      description_ticket: 'Frame the QR code or the barcode of your ticket to read it.',
      description_vCard: 'Frame the QR code of a business card to save the contact.',
      image_label: 'SCAN ILLUSTRATION',
    },
  },
  introTutorial: {
    tab1: {
      title: 'All the services of the exhibition in one app.',
      sub_title: 'Sign in with your Brolo ID to get the most out of your visit.',
      link: 'Login or Register',
      welcome: 'Welcome',
    },
    tab2: {
      title: 'Keep your entry ticket always at hand.',
    },
    tab3: {
      title: 'Find your way around the exhibition with the interactive map.',
    },
    tab4: {
      title: 'Browse the exhibitors catalog and save your favorites.',
    },
    tab5: {
      title: 'Write notes with photos, videos and audio during your visit.',
      register_button: 'Sign up / Register',
      link: 'Later, thanks',
    },
    message: {
      title: 'Do you want to see this intro again at the next app launch?',
      subTitle: 'You can call up this panel from the Settings > Tutorial screen',
      no: 'No, thanks',
      again: 'Show again',
    },
  },
  checkVersionAlert: {
    block: {
      title: 'Alert',
      sub_title:
        'The %{currentAppVersion} version, currently in use, is no longer supported.\nPlease update the application if you wish to continue using the services. ',
      update: 'Update',
      cancel: 'Close app',
      error: 'The store could not be reached.',
    },
    info: {
      title: 'Update available',
      sub_title:
        'The upgrade to the newest %{storeVersion} version is now available.\n(You can continue to use the current version)',
      update: 'Update',
      cancel: 'Close',
      error: 'The store could not be reached.',
    },
  },
  image_picker: {
    title: 'Select image',
    from_camera: 'Take photo...',
    from_library: 'Choose from library...',
    delete: 'Remove image',
    cancel: 'Cancel',
    error: 'An error occurred',
  },
  video_picker: {
    title: 'Select video',
    from_camera: 'Take video...',
    from_library: 'Choose from library...',
    delete: 'Remove video',
    cancel: 'Cancel',
    error: 'An error occurred',
  },
  settings: {
    header_title: 'Settings',
    superUser: 'Super User Settings',
    uuid: 'uuid',
    map: {
      title: 'MAP',
      localization: 'Enable geolocation',
      rotation: 'Enable map rotation',
      switchFloor: 'Enable auto floor switch',
      description:
        'The use of the map and geolocation services is only available to users who have logged in with a Brolo ID.',
    },
    mapArea: {
      title: 'AREA DETECTION',
      enableAreaDetection: 'Enable area detection',
    },
    about: {
      title: 'ABOUT',
      version: 'Version',
      build: 'Build',
      deviceId: 'Device Id',
      configuration: 'Config',
    },
    legalInfo: {
      title: 'LEGAL INFORMATION',
      privacy: 'Privacy Policy',
      term: 'Terms and Conditions',
    },
    language: {
      title: 'LANGUAGE',
      it: 'Italian',
      en: 'English',
      modal_title: 'Language setting',
      modal_description:
        'In order to change the language it is necessary to deselect the exhibition',
      modal_confirm: 'Ok',
      modal_cancel: 'Cancel',
    },
    tutorial: {
      title: 'TUTORIAL',
      subTitle: 'Show the introduction',
    },
    support: {
      title: 'SUPPORT',
      subTitle: 'Mail',
    },
  },
  badge: {
    title: 'Badge',
  },
  parking_calendar: {
    title: 'Parking calendar',
    parking_spaces_available: 'Available parking spaces',
    parking_spaces_unavailable: 'Unavailable parking spaces',
    parking_unavailable: 'Parking areas not yet available',
    no_parking: 'No parking',
  },
  dinvel: {
    header_title: 'Dinvel',
  },
  info_traffic: {
    // the Italian text in both dictionaries
    error_url_not_suppported: 'Indirizzo url non supportato',
  },
  widget_signup: {
    title: 'BROLO ID',
    create_title: 'Create your Brolo ID now',
    create_description: 'Sign up to get your ticket and to use all the services of the exhibition.',
  },
  widget_v_card: {
    title: 'YOUR BUSINESS CARD',
    create_title: 'Create your business card',
    create_description: 'Share your contact details with a QR code.',
  },
  widget_accessibility: {
    title: 'ACCESSIBILITY',
    services_title: 'Services for accessibility',
    services_description:
      'Find out the services for visitors with disabilities or reduced mobility.',
    discover_more: 'DISCOVER MORE',
  },
  widget_visits_archive: {
    title: 'EXHIBITIONS ARCHIVE',
    archive_title: 'Your visits',
    access_description: 'Login to see the archive of the exhibitions you visited.',
    access_label: 'LOGIN',
    archive_description: 'Find the contacts and the notes of your past visits.',
    discover_more: 'DISCOVER MORE',
    notes_count: {
      one: '1 NOTE',
      other: '%{count} NOTES',
    },
  },
  widget_wallet: {
    title: 'BROLO PAY',
    active_title: 'Login to your Wallet',
    inactive_title: 'Activate your Wallet',
    activate_description: 'Pay at the exhibition with your smartphone through Brolo Pay.',
  },
  widget_pass_code: {
    title: 'ENTRY TICKET',
    label: {
      one: '1 Entrance Ticket',
      other: '%{count} Entrance Tickets',
    },
    sub_label: {
      one: 'Valid for 1 entry',
      other: 'Valid for %{count} entries',
    },
    details_label: 'SHOW TICKETS',
    no_ticket_label: 'Scan Ticket',
    no_ticket_sub_label: 'Add your ticket to your Brolo ID',
    no_ticket_details_label: 'SCAN',
  },
  widget_map: {
    title: 'MAP',
    map_title: 'Calculate the shortest route',
    map_title_no_positioning: 'Find exhibitors on the map',
    map_description: 'Find exhibitors, halls and services on the exhibition map.',
    discover_more: 'DISCOVER MORE',
  },
  widget_emergency: {
    title: 'EMERGENCY',
    service_title: 'Unique number for emergencies',
    service_description: 'Call the emergency number if you need help inside the exhibition.',
    call: 'CALL',
    error_call_not_supported: 'Call not supported',
    error_call_cancelled: 'Call cancelled',
    error_call_error: 'An error occurred',
  },
  widget_claim: {
    title: 'INTERVENTION REQUEST',
    intervention_title: 'Assistance at your booth',
    opened_requests: 'You have %{claimCount} open requests',
    new_requests: '%{claimCount} recently updated',
    request_intervention: 'REQUEST INTERVENTION',
  },
  widget_news: {
    title: 'News %{exhibitionName}',
    show_all: 'SHOW ALL',
  },
  widget_exhibitors: {
    title: 'EXHIBITORS CATALOG',
    search_label: 'Search for an exhibitor name \n or a brand',
  },
  widget_exhibitor_clusters: {
    title: 'BUSINESS COMMUNITY',
    group_1: 'GROUP 1',
    group_2: 'GROUP 2',
  },
  widget_collection: {
    title: 'DIARY',
    // the names are crossed over: title_contacts titles the notes card and title_notes the cards card
    title_contacts: 'NOTES',
    title_notes: 'CONTACTS',
    label_1: 'Business cards',
    sub_label_1: 'Scan the business cards of the people you meet',
    details_label_1: 'See %{count} contacts collected',
    action_button_1: 'SCAN',
    label_2: 'Notes',
    sub_label_2: 'Write notes with photos, videos and audio',
    details_label_2_plural: 'Read %{count} notes collected',
    details_label_2_singular: 'Read %{count} note collected',
    action_button_2: 'NEW',
  },
  widget_advertising: {
    title: 'ADVERTISING',
    of_spaced_label: ' OF ',
  },
  widget_events: {
    title: 'TODAY ON THE AGENDA',
    title_force_view_widget: 'INCOMING EVENTS',
    of_spaced_label: ' OF ',
    go_to_calendar_events: 'GO TO THE EVENTS CALENDAR',
  },
  widget_brolo: {
    discover_more: 'Discover Quarvo',
  },
  widget_agenda: {
    next_appointments_title: 'NEXT APPOINTMENTS',
    show_all_button: 'SHOW ALL',
  },
  widget_badge: {
    title: 'BADGE',
    badge_code: 'Badge code %{badgeCode}',
    entry_time: 'ENTRY TIME',
  },
  widget_parking: {
    title: 'PARKING',
    label: 'Check the parking schedule',
    sub_label: 'Find out the days on which you can park',
    goto_calendar: 'GO TO CALENDAR',
  },
  widget_mobility: {
    title: 'ARRIVE AND DEPART',
    services_title: 'Choose the easyest way to get to Brolo',
    services_description: 'Flights, trains, shuttles, car parks and traffic in real time.',
    discover_more: 'DISCOVER MORE',
  },
  widget_dinvel: {
    title_page_webview: 'Back to Quarvo',
  },
} as const;
