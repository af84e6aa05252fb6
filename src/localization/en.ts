/**
 * English string table. Every text the app shows is looked up here by key path
 * ("BEST_PRICE.findPriceButton"). Texts are the product's own wording: keep spelling and
 * punctuation as they are, odd ones included (screens and tests match on them).
 *
 * Format: "{{name}}" placeholders; "<0>…</0>" numbered tags for rich text (rendered with
 * `RichText`); a "_plural" sibling holds the variant used when `count` is not 1.
 */
import { CARD_ISSUER_NUMBER, TOLL_FREE_NUMBER } from './configuredNumbers';

/**
 * Nesting here defines the key paths: i18next and `lookupPath` both split a path at each ".", so a
 * key name must not contain a point itself. `KeyPaths` treats a string as a finished key and
 * descends into anything else, which means renaming or moving an entry changes the `StringKey`
 * union and breaks typed callers at compile time, while paths passed to `translateDynamic` get no
 * such check. Callers name the base key and pass `count`: `translate('GENERAL.days', { count: 1
 * })` gives "day", while a count of 0 or 3 picks `days_plural` and gives "days". A path absent
 * from the French table is also answered from here.
 */
export const EN_STRINGS = {
  CONTROLS: {
    locationInput: {
      placeholder: 'Search City or Zip',
      currentLocation: 'Current Location',
      goButton: 'Go',
    },
  },
  LOGIN: {
    login: 'Login',
    title: 'MEMBER SIGN IN',
    noAccountText: "Don't have an account?",
    registerLink: 'Register now.',
    forgotPasswordLink: 'Forgot password?',
    useFaceID: 'USE FACE ID',
    useTouchID: 'USE TOUCH ID',
    messages: {
      newAccount: 'Your account was successfully created. Please login.',
      authError: 'Incorrect email address and/or password.',
      autoLogout: 'For security purposes you have been logged out of the app. Please login.',
      sessionRefused: 'Your session is no longer valid, so you have been logged out. Please login.',
    },
    sunset: {
      buttonText: 'Download Plenara App',
      description:
        'Please click the button below to download our new, standalone discount card app.',
      title: 'Norvo Care Plenara App is moving',
    },
  },
  REGISTER: {
    title: 'Create new account',
    haveAccountText: 'Already have an account?',
    loginLink: 'Sign in now.',
    validation: {
      title: '{{step}}. Validate Member Information',
      submit: 'Validate',
    },
    // Kept for the discount-card sign-up flow; no screen shows these yet.
    discountMember: {
      title: 'Plenara Discount Card',
      insuranceTitle: 'I have insurance',
      insuranceHint: 'Use the member information on your plan ID card.',
      insuranceButton: 'Continue with insurance',
      plenaraTitle: 'I have a Plenara card',
      plenaraHint: 'Use the information on your Plenara discount card.',
      plenaraButton: 'Continue with Plenara',
      validationTitle: '{{step}}. Validate Discount Card Information',
      submit: 'Validate',
      male: 'Male',
      female: 'Female',
      nonbinary: 'Non-binary',
    },
    createAccount: {
      title: '{{step}}. Create Email and Password',
      submit: 'Create account',
      // The requirement line is built from these pieces; their blanks are part of the text.
      passwordHint1: 'Password should be at least',
      passwordHint2: 'and contain a',
      passwordHint3: ' and',
      requirements: {
        length: ' 8 characters long ',
        number: ' number',
        specialChar: ' special character',
        uppercase: ' uppercase letter',
        lowercase: ' lowercase letter',
      },
      selectIdentifier: 'I want to use my:',
    },
    confirm: {
      title: '{{step}}. Confirm Email',
      submit: 'Confirm',
      codeHint: 'A confirmation code has been sent to your email.',
      codeNotReceived: 'Didn’t receive the email?',
      resendCode: 'Resend code.',
      resendCodeSent:
        'Confirmation Code has been sent. Please check your email. This may take a few minutes.',
    },
  },
  FEEDBACK: {
    description: 'Tell us what you think about the app.',
    placeholder: 'Comments, Questions, Concerns?',
    title: 'Feedback',
    button: 'Send Feedback',
    thanks: 'Thanks for your feedback!',
  },
  FORGOT_PASSWORD: {
    title: 'Forgot password?',
    subtitle: 'Validate Member Information',
    loginLink: 'Back to login',
    hint: 'Enter your email and Member ID to confirm your identity.',
    submit: 'Validate',
    confirmation: {
      title: "We've sent a link to your email.",
      instructions: 'Please click the link to reset your password.',
    },
  },
  NOTIFICATIONS: {
    description: 'Choose how Norvo Care keeps you informed.',
    placeholder: 'Comments, Questions, Concerns?',
    title: 'Notifications',
    button: 'Send Feedback',
    thanks: 'Thanks for your feedback!',
    deleteAccount: {
      title: 'Account Settings',
      buttonText: 'Delete Account',
      intructions: 'Remove this account from your device. This action cannot be undone.',
      // Confirmation alert; its confirm button reads `buttonText`.
      confirmTitle: 'Are you sure you want to delete your account?',
      confirmMessage: 'This action cannot be undone.',
      cancel: 'Cancel',
    },
    emailSettings: {
      title: 'Email Settings',
      emailNotificationsSettings: 'Emails from Norvo Care',
    },
    appAlertSettings: {
      title: 'Push Notifications',
      pushNotificationsSettings: 'Push Notifications from Norvo Care',
    },
    // Shown when push permission was denied and only the device settings can change it.
    pushPermissionAlert: {
      title: 'Notification Preferences',
      message:
        'To manage your Push Notification Preferences, please enable them in your device Settings.',
      ok: 'OK',
      settings: 'Settings',
    },
  },
  SIDEBAR: {
    pharmacyLink: 'Nearby Pharmacies',
    touchIdLink: 'Face ID / Touch ID',
    lookupFormularyLink: 'Lookup Formulary',
    mailSpecialtyPharmacy: 'Mail / Specialty Pharmacy',
    standardFormularyLink: 'Standard Formulary',
    customerSupportLink: 'Customer Support',
    legalNotices: 'Legal Notices',
    logoutLink: 'Logout',
    welcome: 'Welcome, {{name}}!',
    formsAndDocuments: 'Forms & Documents',
    feedback: 'Feedback',
    messages: 'Messages',
    notifications: 'Notifications',
  },
  MY_RX: {
    title: 'My Rx',
    tabText: 'My Rx',
    benefitLabel: 'Benefit Information',
    individual: 'Individual',
    family: 'Family',
    tooltipLink: "What's this?",
    pharmacyCardButton: 'Pharmacy Card',
    dependents: 'Dependents',
    deductible: {
      tabText: 'Deductible',
      noDataTitle: 'You do not have a deductible.',
      noDataText:
        'This means that your plan does not require you to meet a minimum balance before your coverage begins.',
      modalTitle: 'What is a Deductible?',
      modalText:
        'Your deductible is {{sum}}. Before this amount, you are responsible for paying all pharmacy costs by yourself. Above {{sum}} your plan will offer flat fees (also called copays) or cover a percentage of the total cost (this is known as coinsurance) to reduce your costs. While most types of medication spend count towards your deductible, some do not.',
      modalTextNoData: 'You do not have a Deductible Max.',
    },
    outOfPocket: {
      tabText: 'Out-of-Pocket',
      noDataTitle: 'You do not have an out-of-pocket maximum.',
      noDataText:
        'This means that your plan does not require you to meet a minimum balance before your coverage begins.',
      modalTitle: 'What is an Out-of-Pocket Maximum?',
      modalText:
        'Your Out-of-Pocket Max is {{sum}}. After you reach this amount, your plan will cover the entire cost of your medication until the end of the cycle or until a plan maximum is reached (if you have one). Any amount you spend on medication counts towards your Out-of-Pocket spend.',
      modalTextNoData: 'You do not have an Out-of-Pocket Max.',
    },
    planSpend: {
      tabText: 'Plan Spend',
      noDataTitle: 'Your plan has spent:',
      noDataText: '$0',
      modalTitle: 'What is Plan Spend?',
      modalText:
        'Your plan maximum is {{sum}}. Beyond this amount, your plan will no longer cover any medication costs for the remainder of the cycle.',
      modalTextNoData:
        'This is the total amount your plan has contributed to your pharmacy costs over the course of your plan year. There is no limit to how much your plan can contribute to your benefit.',
    },
    chart: {
      spent: 'SPENT',
      remaining: 'REMAINING',
      seeRemaining: 'SEE REMAINING',
      seeSpent: 'SEE SPENT',
      deductibleMet: 'Your deductible has \nbeen met.',
    },
    insuranceCard: {
      title: 'Prescription ID Card',
      note: 'Show this card at the pharmacy with your prescription.',
      RxBIN: 'Rx BIN:',
      RxPCN: 'Rx PCN:',
      RxGRP: 'Rx GRP:',
      ID: 'Member ID:',
      Member: 'Member:',
      Issuer: 'Issuer:',
      IssuerStatic: CARD_ISSUER_NUMBER,
      callPlanButton: 'Call Your Plan',
      phoneNumberMissing: 'Plan phone number missing.',
      discountCard: {
        RxBIN: 'RxBIN:',
        RxGRP: 'Group Number:',
        RxPCN: 'PCN:',
        title: 'The Norvo Care Plenara Card',
        subTitle: `Questions? Call our toll-free number: ${TOLL_FREE_NUMBER}`,
        disclaimer: 'This prescription savings card is not insurance.*',
      },
    },
  },
  BEST_PRICE: {
    title: 'Find Best Price',
    tabText: 'Price Lookup',
    searchDrug: 'Search drug name',
    fetchingDetails: 'Searching drugs...',
    findPriceButton: 'Find lowest price',
    redoSearchInMap: 'Redo search in map',
    // Stand-in line of the price details until they are built.
    priceDetailsSummary: 'Price details for {{drugName}}',
    prescriptionProperty: {
      // Row headers of the prescription screen, one per property name.
      type: 'Type',
      form: 'Form',
      dosage: 'Dosage',
      quantity: 'Quantity',
      location: 'Location',
      customQuantity: 'Custom Quantity',
      customQuantityDescription: 'Enter a quantity between {{min}} and {{max}}',
      chooseCustomQuantity: 'Choose Custom Quantity instead',
      customQuantityCancel: 'Cancel',
      customQuantityDone: 'Done',
    },
    priorAuthorization: {
      title: 'Prior Authorization',
      details:
        'It looks like <0>{{drugName}}</0> requires a Prior Authorization from your plan. You should <1>contact your Physician</1> and they will help you obtain the proper approval. <2>Without a Prior Authorization, you will be unable to purchase {{drugName}}.</2>',
      submit: 'See pricing information',
      modalContent:
        'A prior authorization is an approval from your plan that some medications need before the plan helps pay for them. Plans ask for one to make sure a medication is safe, effective and the right choice for your condition. Ask your doctor to send a prior authorization request to your plan.',
      question: 'Have a question?',
      call: 'Give us a call!',
    },
    refillTooSoon: {
      title: 'Refill Too Soon Alert',
      body: '<0>Our records indicate you have purchased this drug in the recent past. </0><1>\n\n</1><2>You may still proceed to view the price results, but as a reminder, you cannot purchase this medication until enough time has passed between your last fill.</2>',
      submit: 'Continue Anyway',
    },
    drugNotCovered: {
      title:
        '{{drugName}} is <0>not covered</0> by your plan. You may still purchase it, but you will <1>pay the entire cost yourself.</1>',
      titlePlenaraMember:
        '{{drugName}} is <0>not eligible</0> for Norvo Care Plenara. You may still purchase it, but you will <1>pay the entire cost yourself.</1>',
      details: '{{drugName}} was rejected by {{count}} pharmacy.',
      details_plural: '{{drugName}} was rejected by {{count}} pharmacies.',
      submit: 'Continue anyway',
      newSearch: 'New Search',
      notInFormulary:
        '{{drugName}} is <0>not covered</0> by your plan, and we are unable to lookup the price of this drug.',
    },
    rejectedByAll: {
      title: 'Every pharmacy on this page has rejected the price request.',
      details: 'Reason for Rejection:',
    },
    priceDetails: {
      amountYouPay: 'Amount You Pay:',
      youPay: 'You pay',
      planPays: 'Plan pays',
      youPaid: 'You paid',
      planPaid: 'Plan paid',
      coinsurance: 'Benefit: Coinsurance',
      copay: 'Benefit: Copay',
      predeductible: 'Benefit: Pre-deductible',
      covered: 'Benefit: Covered in full',
      noBenefit: 'No Plan Benefit',
      disclaimer:
        'The Member’s responsibility may vary as it is subject to the Member’s benefits and coverage at the time of service.',
      discountDisclaimer: 'The Member’s responsibility may vary at the time of service.',
    },
  },
  PHARMACIES_LIST: {
    distance: '{{distance}} miles',
    location: '{{distance}} miles | {{address}}',
    priceUnavailable: 'Price Unavailable',
    status: {
      inNetwork: 'In Network',
      outOfNetwork: 'Out of Network',
    },
  },
  HISTORY: {
    title: 'Claims History',
    tabText: 'History',
    searchClaim: 'Search by drug, date, and/or pharmacy',
    noClaims: 'You have not yet filled a prescription.',
    searchFail: 'No results found.',
  },
  CLAIM_DETAILS: {
    PRICING_INFORMATION: {
      dropDownTitle: 'Pricing Information',
      buyNow: 'Buy Now',
      checkPrice: 'Check current price',
      inNetwork: 'In Network',
      refill: 'Refill',
    },
    PHARMACY_DETAILS: {
      dropDownTitle: 'Pharmacy Information',
      title: 'Pharmacy Details',
      address: 'Address:',
      pharmacyHours: 'Pharmacy Hours:',
      phone: 'Phone:',
      languages: 'Languages:',
      // Value of the languages row when the pharmacy lists none.
      noLanguages: 'N/A',
      prescriptionDetails: 'Prescription Details',
      savePharmacy: 'Save Pharmacy',
      removePharmacy: 'Remove Favorite',
      minorityOwned: 'Shop at a Minority Owned Pharmacy',
    },
    SAVING_INFORMATION: {
      call: 'Call Us: {{phone}}',
      description:
        'Give us a call and one of our clinical team members can help you make the switch.',
      dropDownTitle: 'Savings Opportunity',
      savingsOpportunity: 'Savings Opportunity',
      searching: 'We are looking for ways for you to save on your medications.',
      LCANotFound:
        'You are currently taking the lowest cost medication. We will notify you if a lower cost alternative becomes available in the future.',
    },
    PRESCRIPTION_DETAILS: {
      title: 'Prescription Details',
      name: 'Name:',
      type: 'Type:',
      quantity: 'Quantity:',
      supply: 'Days Supply:',
      dosage: 'Dosage:',
      form: 'Form:',
    },
    REJECTED_DRUG: {
      title: 'This pharmacy has rejected our price request.',
      rejectionReason: 'Reason for rejection:',
      // Two blanks after the first sentence, as written.
      usualAndCustomary:
        'The price of {{drugName}} could not be found.  If purchased, the price for this drug will be determined by the pharmacy at the point of sale.',
    },
  },
  PHARMACY: {
    title: 'Nearby Pharmacies',
    fetchingPharmacies: 'Searching pharmacies...',
  },
  CUSTOMER_SUPPORT: {
    title: 'Customer Support',
  },
  LABELS: {
    firstName: 'First Name',
    lastName: 'Last Name',
    groupId: 'RX GRP',
    memberId: 'Member ID',
    dobSelected: 'MM/DD/YYYY',
    dob: 'Date of Birth',
    email: 'Email',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    confirmationCode: 'Confirmation Code',
    ssn: 'Social Security Number',
    zipCode: 'Zip Code',
    gender: 'Gender',
    // Right-hand text of the password fields.
    showPassword: 'SHOW',
    hidePassword: 'HIDE',
  },
  // Keyed by form rule name: the input field shows "FIELD_ERRORS." + the failed rule.
  FIELD_ERRORS: {
    required: 'This field is required.',
    dateFormat: 'Format must be MM/DD/YYYY.',
    emailFormat: 'Format must be name@domain.com',
    zipCodeFormat: 'Must be a valid zip code',
    passwordRequired: 'Password field is required.',
    passwordFormat: 'Password does not meet security requirements.',
    passwordsMatch: 'Passwords do not match.',
    locationRequired: 'Please specify a location for your search.',
    customQuantity: 'Enter a whole number between 1 and 9999.',
  },
  HINTS: {
    firstName: 'Exactly as it appears on your ID card',
    lastName: 'Exactly as it appears on your ID card',
    groupId: 'Found on your ID card',
    memberId: 'Found on your ID card',
  },
  SERVER_ERRORS: {
    GENERIC: {
      internalError: 'Could not connect to server.',
      dataError: 'Sorry, this information isn’t currently available.',
    },
  },
  VIEW_MODES: {
    list: 'List',
    map: 'Map',
  },
  GENERAL: {
    currencySymbol: '$',
    distanceUnit: 'mi.',
    days: 'day',
    days_plural: 'days',
    close: 'Close',
    locationServiceError: 'Failed to get current location.',
    version: 'Version: {{version}}',
    phoneCallFailed: 'Failed to make the call. Please try again later.',
    tryAgain: 'Try again',
    linkRefused: 'This link cannot be opened.',
    showMore: 'Show more',
  },
  // `biometric` / `biometricType` placeholders take the faceID, touchID or fingerprint text.
  BIOMETRICS: {
    title: 'Face Id / Touch Id',
    on: 'On',
    off: 'Off',
    faceID: 'Face ID',
    touchID: 'Touch ID',
    description:
      'When you sign into your accounts using {{biometric}}, you don’t need to tell us your password.',
    description2: 'Turn off {{biometric}} anytime from here.',
    confirm: 'Confirm {{biometricType}}',
    fingerprint: 'Fingerprint',
    enablePrompt: 'Please enable {{biometricType}} in the app',
    errorPrompt:
      '{{biometricType}} has experienced an error. Please login with your email address and password.',
  },
  FIRST_REGISTER: {
    enableBiometric: 'Enable {{biometricType}}',
    enablePushNotifications: 'Enable Push Notifications',
    enablePushNotificationsDescription: 'Receive important messages about your medication.',
    biometricDescription: 'You can use {{biometricType}} to quickly sign in.',
    skip: 'Skip',
  },
  // Keyed by the server's pharmacy service field names.
  SERVICE_MAPPING: {
    accepts_eprescriptions_indicator: 'E-Prescriptions:',
    delivery_service_indicator: 'Delivery Service:',
    compounding_service_indicator: 'Compounding Service:',
    drive_up_window_indicator: 'Drive-through:',
    durable_medical_equipment_indicator: 'Durable Medical Equipment:',
    walk_in_clinic_indicator: 'Walk In Clinic:',
    _24_hour_emergency_service_indicator: '24 Hour Emergency Service:',
    multi_dose_compliance_packaging_indicator: 'Multi Dose Compliance Packaging:',
    immunizations_provided_indicator: 'Flu Shots:',
    handicapped_accessible_indicator: 'Handicap Accessible:',
    _340b_status_indicator: '340b Status:',
    closed_door_facility_indicator: 'Closed Door Facility:',
  },
  BANNER: {
    MAIL: {
      title: 'Mail Order: ',
      description: 'Get this prescription delivered to your door!',
    },
    INHOUSE: {
      title: 'In-House Pharmacy: ',
      description: 'Get this prescription at your in-house facility',
    },
    IN_STORE: {
      title: 'In Store',
      description: 'Call ahead to ensure stock at these locations.',
      show: 'Tap to show',
      hide: 'Tap to hide',
    },
  },
  FORMS_AND_DOCUMENTS: {
    title: 'Forms & Documents',
    noDocuments: 'No documents!',
  },
  ONBOARDING: {
    haveAccountText: 'I already have an account, sign in',
    '0': {
      title: 'Welcome to Norvo Care',
      description: 'Delivering your pharmacy benefit plan to you, wherever you are.',
    },
    '1': {
      title: 'Find the lowest price drugs',
      description: 'Search for medication prices at retail pharmacies or chosen mail providers',
    },
    '2': {
      title: 'Locate a pharmacy near you',
      description: 'Find pharmacies based on current location or by zip code',
    },
    '3': {
      title: 'Understand your benefits',
      description: 'View your deductible, out-of-pocket, and plan spend for individuals and family',
    },
  },
  MESSAGES: {
    title: 'Messages',
    tabText: 'Inbox',
    delete: 'Delete Message',
    deleteFail: 'Failed to delete message',
    readFail: 'Failed to mark message as read',
    viewClaim: 'View Related Claim',
    claimFetchFail: 'Unable to find claim',
  },
  SAVINGS: {
    call: 'Call Us: {{phone}}',
    description:
      'Give us a call and one of our clinical team members can help you make the switch.',
  },
  ITEM_NOT_FOUND: {
    noMessageTitle: 'You have no messages',
  },
  // The plain screen shown when a screen fails to draw.
  RENDER_FAULT: {
    title: 'Something went wrong',
    message: 'This screen could not be shown. Please sign in again to continue.',
    backToSignIn: 'Back to sign in',
  },
  // Buttons of the calendar drawn where the device has no date picker of its own.
  DATE_PICKER: {
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
} as const;

/**
 * Derived from the value, so the key types in `keys.ts` (`StringKey`, `StringGroup`, `SubKey`)
 * follow each edit of the table without a second list to maintain. Because of `as const`, the
 * properties are readonly and plain texts keep their literal types: `LOGIN.login` has the type
 * 'Login', not `string`. The type therefore describes the English wording as well as the shape,
 * and a translated table cannot be annotated with it, since 'Se connecter' is not assignable to
 * 'Login'.
 */
export type StringTable = typeof EN_STRINGS;
