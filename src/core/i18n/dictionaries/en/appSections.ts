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
    // Screen-reader names of the icon buttons and page dots.
    back_accessibility_label: 'Back',
    close_accessibility_label: 'Close',
    edit_accessibility_label: 'Edit',
    share_accessibility_label: 'Share',
    filter_accessibility_label: 'Filters',
    clear_accessibility_label: 'Clear',
    favorite_accessibility_label: 'Favourite',
    torch_accessibility_label: 'Torch',
    show_password_accessibility_label: 'Show password',
    qr_code_accessibility_label: 'QR code',
    page_accessibility_label: 'Page %{index} of %{count}',
    loading_accessibility_label: 'Loading',
    play_accessibility_label: 'Play',
    pause_accessibility_label: 'Pause',
    position_accessibility_label: 'position',
    biometrics_accessibility_label: 'Biometric access',
    show_picture_accessibility_label: 'Show picture',
    // The browser's camera: its controls and the field beside it.
    camera_switch_label: 'Switch camera',
    camera_or_type_code: 'or type the code',
    camera_type_code: 'type the code',
    camera_read_label: 'read',
    camera_code_field_label: 'QR text',
    camera_torch_on: 'Torch on',
    camera_torch_off: 'Torch off',
    camera_number: 'Camera %{position}',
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
        title:
          'Thanks to your Brolo ID, you can activate a guided navigation in the Corvale’s map. During your tour, you can collect photos, videos and notes.',
        image_label: 'SERVICE ILLUSTRATION',
      },
      tab2: {
        title:
          'If you are a professional operator, you have the possibility to organize your business meetings and ask for assistance intervention in your stand.',
        image_label: 'SERVICE ILLUSTRATION',
      },
      tab3: {
        title:
          'Moreover, you can exchange your business cards and collect those of your contacts, export them or memorize them even after the end of the event.',
        image_label: 'SERVICE ILLUSTRATION',
      },
      tab4: {
        title: 'Sign up by using your entrance ticket or by filling in this form',
        image_label: 'SERVICE ILLUSTRATION',
        register_button: 'Sign up',
        login_button: 'Login',
      },
    },
    qrCode_instructions: {
      header_title: 'How does it work?',
      description_ticket: 'Scan the QR Code on your ticket to speed up your registration process.',
      description_vCard:
        'Scan the QR code of the business card generated through the same app by another person to store his business card in your diary.',
      image_label: 'SCAN ILLUSTRATION',
    },
  },
  introTutorial: {
    tab1: {
      title: 'Welcome to the Quarvo Corvale: all events at your fingertips.',
      sub_title: 'This app uses Bluetooth ™ and location services for a complete experience',
      link: 'Login or Register',
      welcome: 'Welcome',
    },
    tab2: {
      title:
        'In the app you will find your entrance ticket, the map of the stands, the exhibitor catalog, the notes at the fair and all the useful information for each event',
    },
    tab3: {
      title:
        'You can collect photos, videos, notes and save them as memories of your visit. You can also exchange and collect business cards in electronic format',
    },
    tab4: {
      title:
        'In addition, if you are a professional operator, you can manage your contacts, work appointments at the fair or request assistance for your stand',
    },
    tab5: {
      title:
        'With your free Brolo ID, you can access all the advanced features of the app to get the most out of the fair experience',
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
      privacy: 'Privacy',
      term: 'Terms of service',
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
      subTitle: 'Tutorial',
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
    create_title: 'Create',
    create_description: 'Create now your business card',
  },
  widget_accessibility: {
    title: 'ACCESSIBILITY',
    services_title: 'Services for special needs',
    services_description:
      'Accessibility, parking, restaurants and all useful information for any need',
    discover_more: 'Discover more',
  },
  widget_visits_archive: {
    title: 'EXHIBITIONS ARCHIVE',
    archive_title: 'Visits archive',
    access_description: 'Log in or register to relive the exhibitions you have visited so far',
    access_label: 'Log in or register',
    archive_description: 'Relive the exhibitions you have visited so far',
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
    activate_description: 'At Quarvo you can pay quickly and securely using only your smartphone',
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
    details_label: 'Details',
    no_ticket_label: 'Scan Ticket',
    no_ticket_sub_label: 'Scan a ticket or a pass',
    no_ticket_details_label: 'Tickets',
  },
  widget_map: {
    title: 'MAP',
    map_title: 'Calculate the shortest route',
    map_title_no_positioning: 'Find exhibitors on the map',
    map_description: 'Enter the world of Quarvo to access free services',
    discover_more: 'Find on the map',
  },
  widget_emergency: {
    title: 'EMERGENCY',
    service_title: 'Unique number for emergencies',
    service_description:
      'Internal emergency center at Quarvo activation in real time.\nAll days - available 24/7.',
    call: 'Call',
    error_call_not_supported: 'Call not supported',
    error_call_cancelled: 'Call cancelled',
    error_call_error: 'An error occurred',
  },
  widget_claim: {
    title: 'INTERVENTION REQUEST',
    intervention_title: 'Request an intervention',
    opened_requests: 'You have %{claimCount} open requests',
    new_requests: '%{claimCount} recently updated',
    request_intervention: 'Request intervention',
  },
  widget_news: {
    title: 'News %{exhibitionName}',
    show_all: 'SHOW ALL',
  },
  widget_exhibitors: {
    title: 'EXHIBITORS CATALOG',
    search_label: 'Search for an exhibitor name\nor a brand',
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
    label_1: 'Collect and exchange business cards',
    sub_label_1: 'Share your business card and manage those collected in this exhibition',
    details_label_1: 'See %{count} contacts collected',
    action_button_1: 'SCAN',
    label_2: 'Add notes and notes to your visit',
    sub_label_2: 'Enrich the memory of your visit with text and audio notes, photos and videos',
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
    go_to_calendar_events: 'Go to the events calendar',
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
    title: 'PARKING AT THE FAIR',
    label: 'Check the parking schedule',
    sub_label: 'Find out the days on which you can park',
    goto_calendar: 'Go to the calendar',
  },
  widget_mobility: {
    title: 'ARRIVE AND DEPART',
    services_title: 'Choose the easyest way to get to Brolo',
    services_description: 'Flights, trains, shuttles, car parks and traffic in real time.',
    discover_more: 'Discover more',
  },
  widget_dinvel: {
    title_page_webview: 'Back to Quarvo',
  },
} as const;
