import { appConfig } from '@/core/config';

import { AppLocalizationsEn as en, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsDe: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Willkommen bei Lumaro AI',
  aiPoweredBeautyCompanion: 'Erstellen Sie KI-Videos von sich & anderen',
  byContinuingYouAgree: 'Wenn Sie fortfahren, akzeptieren Sie die',
  termsOfService: 'Nutzungsbedingungen',
  and: 'und',
  privacyPolicy: 'Datenschutzerklärung',
  continueButton: 'Weiter',

  // Onboarding and social proof
  onboardingPage2Title: 'Virale KI-Videoeffekte ausprobieren',
  onboardingPage2Subtitle: 'Jede Woche neue KI-Videoeffekte!',
  skip: 'Überspringen',
  thousandsOfPeople: 'Tausende Menschen',
  are: en.are,
  editing: 'bearbeiten',
  imagesRightNow: 'gerade Bilder.',
  readyToJoinRightNow: 'Bereit, jetzt mitzumachen?',

  // Sign-in
  createAccount: 'Konto erstellen',
  signIn: 'Anmelden',
  alreadyHaveAccount: 'Sie haben bereits ein Konto?',
  dontHaveAccount: 'Sie haben noch kein Konto?',
  emailAddress: 'E-Mail-Adresse',
  emailStepContinue: 'Weiter',
  homeOr: 'oder',
  signInGoogle: 'Mit Google anmelden',
  loading: 'Wird geladen...',
  authTerms: 'Wenn Sie fortfahren, akzeptieren Sie unsere Nutzungsbedingungen und unsere Datenschutzerklärung',
  termsConditions: 'AGB',
  enterVerificationCode: 'Bestätigungscode eingeben',
  enterCodeSentTo: 'Geben Sie den Code ein, den wir an diese Adresse gesendet haben:',
  fourDigitCode: '4-stelliger Code',
  verifyAndContinue: 'Bestätigen und weiter',
  didntReceiveCode: 'Keinen Code erhalten?',
  resendCode: 'Erneut senden',
  emailRequired: 'E-Mail-Adresse ist erforderlich',
  otpSent: 'Bestätigungscode wurde an Ihre E-Mail-Adresse gesendet',
  failedSendOtp: 'Bestätigungscode konnte nicht gesendet werden',
  loginFailed: 'Anmeldung fehlgeschlagen. Bitte überprüfen Sie Ihre Angaben.',
  rateLimited: 'Zu viele Anfragen',
  rateLimitedMessage: 'Sie haben zu viele Bestätigungscodes angefordert. Bitte warten Sie einen Moment und versuchen Sie es erneut.',
  tryAgain: 'Erneut versuchen',
  emailNotFound: 'E-Mail-Adresse nicht gefunden',
  emailNotFoundMessage: 'Diese E-Mail-Adresse ist noch nicht registriert. Möchten Sie ein Konto erstellen?',
  emailAlreadyExists: 'E-Mail-Adresse bereits registriert',
  emailExistsSignIn: 'Diese E-Mail-Adresse ist bereits registriert. Möchten Sie sich stattdessen anmelden?',
  enterValidCode: 'Bitte geben Sie einen gültigen 4-stelligen Code ein',
  invalidOtp: 'Ungültiger Bestätigungscode',
  verificationFailed: 'Bestätigung fehlgeschlagen',
  signInSuccess: 'Anmeldung erfolgreich',
  newOtpSent: 'Neuer Bestätigungscode gesendet',
  failedResendOtp: 'Bestätigungscode konnte nicht erneut gesendet werden',
  invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
  resendIn: (seconds: number): string => `Erneut senden in ${seconds} s`,

  // Account: profile and sign-out
  profile: 'Profil',
  user: 'Nutzer',
  guest: en.guest,
  uid: en.uid,
  signOut: 'Abmelden',
  signOutConfirmation: 'Möchten Sie sich wirklich abmelden?',
  signOutSuccess: en.signOutSuccess,
  signOutFailed: en.signOutFailed,

  // Account deletion
  dangerZone: en.dangerZone,
  deleteAccount: en.deleteAccount,
  deleteAccountConfirmation: en.deleteAccountConfirmation,
  deletingAccount: en.deletingAccount,
  deleteAccountSuccess: en.deleteAccountSuccess,
  deleteAccountFailed: en.deleteAccountFailed,

  // Account: settings section
  settingsTitle: 'Einstellungen',
  notifications: 'Benachrichtigungen',
  notificationsOn: 'Benachrichtigungen sind aktiviert',
  notificationsOff: 'Benachrichtigungen sind deaktiviert',

  // Account: information section
  aboutCorvela: 'Über Lumaro AI',
  rateThisApp: 'App bewerten',
  rateThisAppDescription: 'Helfen Sie uns mit Ihrer Bewertung, besser zu werden',
  thankYouForRating: 'Vielen Dank für Ihr Feedback!',
  rateAppError: 'Der App Store konnte nicht geöffnet werden. Bitte versuchen Sie es später erneut.',
  socialMedia: 'Soziale Medien',
  instagram: en.instagram,
  twitter: en.twitter,
  supportFeedback: en.supportFeedback,
  contactSupport: 'Support kontaktieren',

  // Settings screen
  settingsAppearance: 'Darstellung',
  settingsTheme: 'Design',
  themeSystem: en.themeSystem,
  themeLight: 'Hell',
  themeDark: 'Dunkel',
  settingsLanguage: 'Sprache',
  settingsAbout: 'Info',
  settingsVersion: en.settingsVersion,

  // Gallery
  noGalleryItems: 'Noch keine Einträge',
  get shareCreatedWithCorvela(): string {
    return `Ich habe das mit Lumaro AI erstellt! ✨ Jetzt herunterladen und Ihre Fotos mit KI-Magie verwandeln!\n\n📲 Hier herunterladen: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'Verlauf',
  itemsSelected: (count: number): string => `${String(count)} ausgewählt`,
  searchHistoryHint: 'Sitzungen, Tools, Prompts suchen...',
  multiSelect: 'Mehrfachauswahl',
  selectAll: 'Alle auswählen',
  deselectAll: 'Auswahl aufheben',
  deleteSelected: 'Auswahl löschen',
  loadingHistory: 'Verlauf wird geladen...',
  noHistoryYet: 'Noch kein Verlauf',
  noHistoryDescription: 'Ihre KI-Bilder erscheinen hier, sobald Sie mit dem Erstellen beginnen.',
  startCreating: 'Jetzt loslegen',
  historyLoadFailed: 'Verlauf konnte nicht geladen werden',
  historyLoadFailedDescription: 'Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  tryDifferentKeywords: 'Versuchen Sie es mit anderen Suchbegriffen',

  // History session cards
  editsCount: (count: number): string => `${String(count)} Bearbeitungen`,
  viewAndEdit: 'Ansehen & bearbeiten',
  originalImage: en.originalImage,
  timeJustNow: 'Gerade eben',
  timeMinutesAgo: (minutes: number): string => `vor ${String(minutes)}m`,
  timeHoursAgo: (hours: number): string => `vor ${String(hours)}h`,
  timeDaysAgo: (days: number): string => `vor ${String(days)}d`,
  renameMenuItem: 'Umbenennen',
  deleteMenuItem: 'Löschen',
  sessionLoadedForEditing: 'Sitzung zum Bearbeiten geladen',
  sessionLoadFailed: 'Sitzung konnte nicht geladen werden',

  // Rename session
  renameSessionTitle: 'Sitzung umbenennen',
  sessionNameLabel: 'Sitzungsname',
  sessionNameEmpty: 'Der Sitzungsname darf nicht leer sein',
  sessionRenamed: (name: string): string => `Sitzung wurde in "${name}" umbenannt`,
  sessionRenameFailed: 'Sitzung konnte nicht umbenannt werden',

  // Delete one session
  deleteSessionTitle: 'Sitzung löschen',
  deleteSessionConfirm: (name: string): string => `Sind Sie sicher, dass Sie "${name}" löschen möchten?`,
  deleteSessionDescription: 'Dadurch wird der Bearbeitungsverlauf dieser Sitzung endgültig gelöscht.',
  delete: 'Löschen',
  sessionDeleted: (name: string): string => `Sitzung "${name}" gelöscht`,
  sessionDeleteFailed: 'Sitzung konnte nicht gelöscht werden',

  // Delete several sessions
  deleteSessionsTitle: 'Sitzungen löschen',
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `Sind Sie sicher, dass Sie ${String(count)} ausgewählte Sitzung${suffix} löschen möchten?\n\nDiese Aktion kann nicht rückgängig gemacht werden.`,
  sessionsSingular: '',
  sessionsPlural: 'en',
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)} Sitzung${suffix} erfolgreich gelöscht`,
  deleteSessionsFailed: 'Sitzungen konnten nicht gelöscht werden',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} von ${String(total)} Sitzungen gelöscht`,

  // Effects browser
  searchEffects: 'Effekte nach Name, Kategorie oder Badge suchen',
  effectsCount: (count: number): string => `${String(count)} Effekte`,
  trendingAiEffects: 'Angesagte KI-Effekte',
  trendingAiEffectsSubtitle: 'Beliebte Social-Media-Styles sofort nachmachen.',

  // Effect sheet and caption
  selectImage: 'Bild auswählen',
  tapToUploadFromGalleryOrCamera: 'Tippen, um ein Bild aus der Galerie oder von der Kamera hochzuladen',
  photoSlotNumber: (number: string): string => `${number}. Foto`,
  photoSelected: 'Foto ausgewählt',
  readyToGenerate: 'Bereit zum Generieren',
  change: 'Ändern',
  choosePhoto: 'Foto wählen',
  addCaption: 'Beschreibung hinzufügen',
  pleaseAddCaption: 'Bitte fügen Sie eine Beschreibung hinzu',
  effectCaptionTitle: 'Beschreibung',
  captionHint: 'Beschreiben Sie, was Sie möchten...',
  done: 'Fertig',
  generateEffect: 'Effekt generieren',
  startingGeneration: 'Generierung wird gestartet...',
  pleaseWait: 'Bitte warten',
  generationStarted: 'Generierung gestartet!',
  checkGalleryForProgress: 'Den Fortschritt sehen Sie in der Galerie',
  goToGallery: 'Zur Galerie',

  // Home screen
  clothes: 'Kleidung',
  styleTransformation: 'Stilwandel',
  hairStyle: 'Frisur',
  changeYourLook: 'Verändern Sie Ihren Look',
  makeUp: en.makeUp,
  perfectYourBeauty: 'Perfektionieren Sie Ihre Schönheit',
  background: 'Hintergrund',
  sceneEnhancement: 'Szene aufwerten',
  body: 'Körper',
  shapePerfection: 'Perfekte Figur',
  homePreviousVersion: 'Vorherige Version',
  touchToCompare: 'Zum Vergleichen gedrückt halten',
  selectImageSource: 'Bildquelle wählen',
  camera: 'Kamera',
  errorSelectImageFirst: 'Bitte wählen Sie zuerst ein Bild aus',
  imageEnhanced: 'Bild erfolgreich verbessert!',
  editStillRunning: 'Eine Bearbeitung läuft noch. Bitte warte, bis sie fertig ist.',
  toolText: en.toolText,
  toolTextQuestion: 'Welchen Text möchten Sie Ihrem Bild hinzufügen oder daraus entfernen?',
  toolTextPlaceholder: 'z. B. „HELLO“ in Neonschrift schreiben',
  toolObjects: 'Objekte',
  toolObjectsQuestion: 'Welches Objekt möchten Sie Ihrem Bild hinzufügen oder daraus entfernen?',
  toolObjectsPlaceholder: 'z. B. Person im Hintergrund entfernen, Hund hinzufügen',
  applyText: 'Anwenden',
  processingYourImage: en.processingYourImage,
  generatedSuccessfully: en.generatedSuccessfully,

  // Tool cards and tool screens
  editTheScene: 'Szene bearbeiten',
  textToImage: 'Text zu Bild',
  virtualDressing: 'Virtuelle Anprobe',
  backgroundRemoval: 'Hintergrund entfernen',
  enhanceQuality: 'Qualität verbessern',
  changeImage: 'Bild ändern',
  red: 'Rot',
  spring: 'Frühling',
  vintageStyle: 'Vintage-Stil',

  // Generation result
  generationResult: 'Ergebnis der Generierung',
  downloadImage: 'Bild herunterladen',
  addedToFavorites: 'Zu Favoriten hinzugefügt',
  removedFromFavorites: 'Aus Favoriten entfernt',
  aiGeneratedImage: 'KI-generiertes Bild',
  errorGeneric: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  shareSavedInstead: 'Dieser Browser kann nicht teilen, daher wird das Bild stattdessen gespeichert.',
  generationFailed: 'Generierung fehlgeschlagen. Bitte versuchen Sie es erneut.',
  sharingOptionsImplemented: 'Teilen-Optionen folgen in Kürze',

  // Wallet and balance card
  credits: 'Ihre Credits',
  availableCredits: 'Verfügbare Credits',
  transactionHistory: 'Transaktionsverlauf',
  filterAll: 'Alle',
  filterDeposits: 'Gutschriften',
  filterPayments: 'Zahlungen',
  creditBalance: 'Credit-Guthaben',
  creditsUnit: 'Credits',

  // Service messages
  sessionExpiredMessage: 'Ihre Sitzung ist abgelaufen. Sie nutzen die App jetzt als Gast.',
  ok: en.ok,
  downloadingImage: en.downloadingImage,
  imageSavedSuccessfully: en.imageSavedSuccessfully,
  couldNotSaveToPhotoLibrary: en.couldNotSaveToPhotoLibrary,
  failedToDownloadImage: en.failedToDownloadImage,
  downloadFailedUrlCopied: en.downloadFailedUrlCopied,

  // Shared
  appName: en.appName,
  cancel: 'Abbrechen',
  gallery: 'Galerie',
  noResultsFound: 'Keine Ergebnisse gefunden',

  // Tool names
  toolHair: 'Haare',
  toolMakeup: en.toolMakeup,
  toolFace: 'Gesicht',
  toolBody: 'Körper',
  toolClothes: 'Kleidung',
  toolBackground: 'Hintergrund',
  toolEnhance: 'Verbessern',

  // Category names
  categoryStyle: 'Stil',
  categoryColor: 'Farbe',
  categoryBodyShape: 'Körperform',
  categoryPosture: 'Haltung',
  categoryWaist: 'Taille',
  categoryShoulders: 'Schultern',
  categoryTorsoLength: 'Oberkörperlänge',
  categoryLegs: 'Beine',

  // Make-up looks
  night: 'Nacht',
  glam: 'Glamourös',
  natural: 'Natürlich',
  editorial: en.editorial,
  vintage: en.vintage,
  korean: 'Koreanisch',
  smokeyEyes: en.smokeyEyes,
  catEye: 'Katzenaugen',
  boldLips: 'Kräftige Lippen',
  gothic: 'Gothic-Look',
  bridal: 'Braut-Look',
  festival: en.festival,
  dewy: 'Taufrisch',

  // Face parts
  smile: 'Lächeln',
  eyes: 'Augen',
  nose: 'Nase',
  lips: 'Lippen',
  cheeks: 'Wangen',
  chin: 'Kinn',
  forehead: 'Stirn',
  eyebrows: 'Augenbrauen',
  jawline: 'Kieferlinie',

  // Face: smile
  naturalSmile: 'Natürliches Lächeln',
  brightSmile: 'Strahlendes Lächeln',
  subtleSmile: 'Dezentes Lächeln',
  wideSmile: 'Breites Lächeln',
  gentleSmile: 'Sanftes Lächeln',
  confidentSmile: 'Selbstbewusstes Lächeln',

  // Face: eyes
  bigEyes: 'Große Augen',
  smallEyes: 'Kleine Augen',
  almondEyes: 'Mandelaugen',
  roundEyes: 'Runde Augen',
  brightEyes: 'Strahlende Augen',

  // Face: nose
  narrowNose: 'Schmale Nase',
  wideNose: 'Breite Nase',
  straightNose: 'Gerade Nase',
  buttonNose: 'Stupsnase',
  refinedNose: 'Verfeinerte Nase',

  // Face: lips
  fullLips: 'Volle Lippen',
  thinLips: 'Schmale Lippen',
  heartShapedLips: 'Herzförmige Lippen',
  naturalLips: 'Natürliche Lippen',

  // Face: cheeks
  highCheekbones: 'Hohe Wangenknochen',
  fullCheeks: 'Volle Wangen',
  definedCheeks: 'Definierte Wangen',

  // Face: chin
  sharpChin: 'Markantes Kinn',
  softChin: 'Weiches Kinn',
  vShapedChin: 'V-förmiges Kinn',
  roundedChin: 'Rundes Kinn',

  // Face: forehead
  highForehead: 'Hohe Stirn',
  smoothForehead: 'Glatte Stirn',
  balancedForehead: 'Ausgewogene Stirn',

  // Face: eyebrows
  thickEyebrows: 'Dichte Augenbrauen',
  thinEyebrows: 'Schmale Augenbrauen',
  archedEyebrows: 'Geschwungene Augenbrauen',
  naturalEyebrows: 'Natürliche Augenbrauen',

  // Face: jawline
  sharpJawline: 'Markante Kieferlinie',
  softJawline: 'Weiche Kieferlinie',
  definedJawline: 'Definierte Kieferlinie',

  // Face: beard
  toolFaceBeard: 'Bart',
  toolFaceBeardFullBeard: 'Vollbart',
  toolFaceBeardShortBeard: 'Kurzer Bart',
  toolFaceBeardGoatee: 'Spitzbart',
  toolFaceBeardMustache: 'Schnurrbart',
  toolFaceBeardVanDyke: 'Van-Dyke-Bart',
  toolFaceBeardStubble: 'Dreitagebart',
  toolFaceBeardChinstrap: 'Chinstrap-Bart',
  toolFaceBeardSoulPatch: en.toolFaceBeardSoulPatch,
  toolFaceBeardHandlebarMustache: 'Zwirbelbart',
  toolFaceBeardCleanShaven: 'Glatt rasiert',

  // Hair styles
  curly: 'Lockig',
  straight: 'Glatt',
  bun: 'Dutt',
  ponytail: 'Pferdeschwanz',
  bobCut: 'Bob-Schnitt',
  waves: 'Wellen',
  pixieCut: 'Pixie-Schnitt',
  lob: 'Long Bob',
  shag: 'Shag-Schnitt',
  wolfCut: 'Wolf-Cut',
  layered: 'Stufenschnitt',
  textured: 'Texturiert',
  braids: 'Zöpfe',
  messyBun: 'Lockerer Dutt',

  // Hair colours
  blonde: 'Blond',
  brown: 'Braun',
  black: 'Schwarz',
  lightBrown: 'Hellbraun',
  darkBrown: 'Dunkelbraun',
  platinumBlonde: 'Platinblond',
  strawberryBlonde: 'Erdbeerblond',
  ashBrown: 'Aschbraun',
  silverGrey: 'Silbergrau',
  chestnutBrown: 'Kastanienbraun',
  copper: 'Kupfer',
  caramel: 'Karamell',
  roseGold: 'Roségold',
  chocolateBrown: 'Schokobraun',
  burgundy: 'Burgunderrot',
  honeyBlonde: 'Honigblond',
  espresso: en.espresso,
  champagneBlonde: 'Champagnerblond',

  // Body: body shape
  slim: 'Schlank',
  curvy: 'Kurvig',
  plusSize: 'Große Größen',
  athletic: 'Athletisch',

  // Body: posture
  straightPosture: en.straightPosture,
  confidentPosture: en.confidentPosture,
  relaxedPosture: en.relaxedPosture,
  professionalPosture: en.professionalPosture,
  elegantPosture: en.elegantPosture,
  athleticPosture: en.athleticPosture,
  naturalPosture: en.naturalPosture,
  forwardLean: 'Nach vorn geneigt',
  backwardLean: 'Nach hinten geneigt',

  // Body: waist
  narrowWaist: 'Schmale Taille',
  naturalWaist: 'Natürliche Taille',
  widerWaist: 'Breitere Taille',

  // Body: shoulders
  broadShoulders: 'Breite Schultern',
  narrowShoulders: 'Schmale Schultern',

  // Body: torso length
  longTorso: 'Langer Oberkörper',
  shortTorso: 'Kurzer Oberkörper',

  // Body: legs
  longLegs: 'Lange Beine',
  averageLegs: 'Durchschnittliche Beine',

  // Clothes: occasions
  formal: 'Formell',
  casual: 'Lässig',
  party: en.party,
  sport: en.sport,
  summer: 'Sommer',
  winter: en.winter,
  special: 'Besonderer Anlass',

  // Clothes: outfits
  businessSuit: 'Businessanzug',
  eveningDress: 'Abendkleid',
  tuxedo: 'Smoking',
  cocktailDress: 'Cocktailkleid',
  jeansAndTShirt: en.jeansAndTShirt,
  hoodie: 'Kapuzenpullover',
  casualDress: 'Freizeitkleid',
  poloShirt: 'Poloshirt',
  clubWear: 'Clubkleidung',
  sparklyDress: 'Glitzerkleid',
  designerOutfit: 'Designer-Outfit',
  trendyOutfit: 'Trend-Outfit',
  gymWear: 'Fitnesskleidung',
  runningOutfit: 'Lauf-Outfit',
  yogaWear: 'Yogakleidung',
  teamJersey: 'Mannschaftstrikot',
  sundress: 'Sommerkleid',
  shortsAndTankTop: en.shortsAndTankTop,
  beachWear: 'Strandmode',
  linenShirt: 'Leinenhemd',
  woolCoat: 'Wollmantel',
  sweater: 'Pullover',
  pufferJacket: 'Steppjacke',
  layeredOutfit: 'Lagenlook',
  weddingDress: 'Brautkleid',
  graduationGown: 'Abschlussrobe',
  traditionalOutfit: 'Tracht',

  // Background kinds
  nature: 'Natur',
  urban: en.urban,
  indoor: 'Innenraum',
  iconicPlaces: 'Berühmte Orte',
  abstract: 'Abstrakt',
  seasonal: 'Saisonal',

  // Backgrounds: places
  beach: 'Strand',
  forest: 'Wald',
  mountain: 'Berge',
  sky: 'Himmel',
  city: 'Stadt',
  street: 'Straße',
  building: 'Gebäude',
  office: 'Büro',
  livingRoom: 'Wohnzimmer',
  studio: en.studio,
  home: 'Zuhause',
  restaurant: en.restaurant,

  // Backgrounds: landmarks
  eiffelTower: 'Eiffelturm',
  statueOfLiberty: 'Freiheitsstatue',
  goldenGateBridge: 'Golden-Gate-Brücke',
  bigBen: en.bigBen,
  tajMahal: en.tajMahal,
  colosseum: 'Kolosseum',
  sydneyOperaHouse: 'Opernhaus Sydney',
  machuPicchu: en.machuPicchu,
  christTheRedeemer: 'Cristo Redentor',
  greatWallOfChina: 'Chinesische Mauer',
  leaningTowerOfPisa: 'Schiefer Turm von Pisa',
  burjKhalifa: en.burjKhalifa,
  timesSquare: en.timesSquare,
  santorini: en.santorini,

  // Backgrounds: abstract
  gradient: 'Farbverlauf',
  pattern: 'Muster',
  texture: 'Textur',
  solidColor: 'Einfarbig',

  // Backgrounds: season
  autumn: 'Herbst',

  // Background actions
  removeBackground: 'Hintergrund entfernen',
  blurBackground: 'Hintergrund weichzeichnen',
  artisticBackground: 'Künstlerischer Hintergrund',
  studioBackdrop: 'Studiohintergrund',

  // Enhancements
  enhanceQualityEnhancement: 'Qualitätsverbesserung',
  enhanceColorEnhancement: 'Farbverbesserung',
  enhanceStyleEnhancement: 'Stilverbesserung',
  enhanceAiUpscale: 'KI-Hochskalierung',
  enhanceSharpenDetails: 'Details schärfen',
  enhanceReduceNoise: 'Rauschen reduzieren',
  enhanceFixBlur: 'Unschärfe beheben',
  enhanceEnhanceColors: 'Farben verstärken',
  enhanceFixExposure: 'Belichtung korrigieren',
  enhanceColorCorrection: 'Farbkorrektur',
  enhanceHdrEffect: 'HDR-Effekt',
  enhanceProfessionalLook: 'Professioneller Look',
  enhanceVintageStyle: 'Vintage-Stil',
  enhanceModernClean: 'Modern & klar',
  enhanceArtisticEnhancement: 'Künstlerische Verbesserung',
};
