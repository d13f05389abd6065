import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsIt: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Benvenuto in Lumaro AI',
  aiPoweredBeautyCompanion: 'Crea video IA di te e degli altri',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: 'Informativa sulla privacy',
  continueButton: 'Continua',

  // Onboarding and social proof
  onboardingPage2Title: 'Prova gli effetti video IA virali',
  onboardingPage2Subtitle: 'Aggiungiamo nuovi effetti video IA ogni settimana!',
  skip: 'Salta',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: 'Crea account',
  signIn: 'Accedi',
  alreadyHaveAccount: 'Hai già un account?',
  dontHaveAccount: 'Non hai un account?',
  emailAddress: 'Indirizzo email',
  emailStepContinue: 'Continua',
  homeOr: 'oppure',
  signInGoogle: 'Accedi con Google',
  loading: 'Caricamento...',
  authTerms: 'Continuando, accetti i nostri Termini di servizio e l’Informativa sulla privacy',
  termsConditions: 'Termini e condizioni',
  enterVerificationCode: 'Inserisci il codice di verifica',
  enterCodeSentTo: 'Inserisci il codice inviato a',
  fourDigitCode: 'Codice a 4 cifre',
  verifyAndContinue: 'Verifica e continua',
  didntReceiveCode: 'Non hai ricevuto il codice?',
  resendCode: 'Invia di nuovo',
  emailRequired: 'L’email è obbligatoria',
  otpSent: 'Codice di verifica inviato alla tua email',
  failedSendOtp: 'Impossibile inviare il codice di verifica',
  loginFailed: 'Accesso non riuscito. Controlla le tue credenziali.',
  rateLimited: 'Troppe richieste',
  rateLimitedMessage: 'Hai richiesto troppi codici di verifica. Attendi un momento e riprova.',
  tryAgain: 'Riprova',
  emailNotFound: 'Email non trovata',
  emailNotFoundMessage: 'Questo indirizzo email non è ancora registrato. Vuoi creare un account?',
  emailAlreadyExists: 'Email già registrata',
  emailExistsSignIn: 'Questa email è già registrata. Vuoi accedere?',
  enterValidCode: 'Inserisci un codice valido a 4 cifre',
  invalidOtp: 'Codice di verifica non valido',
  verificationFailed: 'Verifica non riuscita',
  signInSuccess: 'Accesso effettuato con successo',
  newOtpSent: 'Nuovo codice di verifica inviato',
  failedResendOtp: 'Impossibile inviare di nuovo il codice di verifica',
  invalidEmail: 'Inserisci un indirizzo email valido',
  resendIn: (seconds: number): string => `Invia di nuovo tra ${seconds} s`,

  // Account: profile and sign-out
  profile: 'Profilo',
  user: 'Utente',
  guest: 'Ospite',
  uid: (uid: string): string => `UID: ${uid}`,
  signOut: 'Esci',
  signOutConfirmation: 'Sei sicuro di voler uscire?',
  signOutSuccess: 'Disconnessione effettuata',
  signOutFailed: 'Impossibile uscire',

  // Account deletion
  dangerZone: 'Zona pericolosa',
  deleteAccount: 'Elimina account',
  deleteAccountConfirmation:
    'Sei sicuro di voler eliminare definitivamente il tuo account? Questa azione non può essere annullata e tutti i tuoi dati andranno persi.',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: 'Account eliminato con successo',
  deleteAccountFailed: 'Impossibile eliminare l’account',

  // Account: settings section
  settingsTitle: 'Impostazioni',
  notifications: 'Notifiche',
  notificationsOn: 'Le notifiche sono attive',
  notificationsOff: 'Le notifiche sono disattivate',

  // Account: information section
  aboutCorvela: 'Informazioni su Lumaro AI',
  rateThisApp: 'Valuta l’app',
  rateThisAppDescription: 'Aiutaci a migliorare valutando la nostra app',
  thankYouForRating: 'Grazie per il tuo feedback!',
  rateAppError: 'Impossibile aprire lo store. Riprova più tardi.',
  socialMedia: 'Canali social',
  instagram: AppLocalizationsEn.instagram,
  twitter: AppLocalizationsEn.twitter,
  supportFeedback: 'Assistenza e feedback',
  contactSupport: 'Contatta l’assistenza',

  // Settings screen
  settingsAppearance: 'Aspetto',
  settingsTheme: 'Tema',
  themeSystem: 'Sistema',
  themeLight: 'Chiaro',
  themeDark: 'Scuro',
  settingsLanguage: 'Lingua',
  settingsAbout: 'Informazioni',
  settingsVersion: 'Versione',

  // Gallery
  noGalleryItems: 'Ancora nessun elemento',
  get shareCreatedWithCorvela(): string {
    return `L’ho creato con Lumaro AI! ✨ Scaricala ora e trasforma le tue foto con la magia dell’IA!\n\n📲 Scaricala qui: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'Cronologia',
  itemsSelected: (count: number): string => `${String(count)} selezionati`,
  searchHistoryHint: 'Cerca sessioni, strumenti, prompt...',
  multiSelect: 'Selezione multipla',
  selectAll: 'Seleziona tutto',
  deselectAll: 'Deseleziona tutto',
  deleteSelected: 'Elimina selezionate',
  loadingHistory: 'Caricamento cronologia...',
  noHistoryYet: 'Ancora nessuna cronologia',
  noHistoryDescription: 'Le immagini che generi con l’IA appariranno qui non appena inizierai a creare.',
  startCreating: 'Inizia a creare',
  historyLoadFailed: 'Impossibile caricare la cronologia',
  historyLoadFailedDescription: 'Controlla la connessione e riprova.',
  tryDifferentKeywords: 'Prova a cercare con parole chiave diverse',

  // History session cards
  editsCount: (count: number): string => `${String(count)} modifiche`,
  viewAndEdit: 'Visualizza e modifica',
  originalImage: 'Originale',
  timeJustNow: 'Proprio ora',
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}m fa`,
  timeHoursAgo: (hours: number): string => `${String(hours)}h fa`,
  timeDaysAgo: (days: number): string => `${String(days)}g fa`,
  renameMenuItem: 'Rinomina',
  deleteMenuItem: 'Elimina',
  sessionLoadedForEditing: 'Sessione caricata per la modifica',
  sessionLoadFailed: 'Impossibile caricare la sessione',

  // Rename session
  renameSessionTitle: 'Rinomina sessione',
  sessionNameLabel: 'Nome della sessione',
  sessionNameEmpty: 'Il nome della sessione non può essere vuoto',
  sessionRenamed: (name: string): string => `Sessione rinominata in "${name}"`,
  sessionRenameFailed: 'Impossibile rinominare la sessione',

  // Delete one session
  deleteSessionTitle: 'Elimina sessione',
  deleteSessionConfirm: (name: string): string => `Sei sicuro di voler eliminare "${name}"?`,
  deleteSessionDescription: 'La cronologia delle modifiche di questa sessione verrà eliminata definitivamente.',
  delete: 'Elimina',
  sessionDeleted: (name: string): string => `Sessione "${name}" eliminata`,
  sessionDeleteFailed: 'Impossibile eliminare la sessione',

  // Delete several sessions. The noun's ending and the participle's ending differ (sessione
  // eliminata, sessioni eliminate), so one suffix cannot serve both: the form follows the count.
  deleteSessionsTitle: 'Elimina sessioni',
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    count === 1
      ? `Sei sicuro di voler eliminare ${String(count)} sessione selezionata?\n\nQuesta azione non può essere annullata.`
      : `Sei sicuro di voler eliminare ${String(count)} sessioni selezionate?\n\nQuesta azione non può essere annullata.`,
  sessionsSingular: 'e',
  sessionsPlural: 'i',
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    count === 1
      ? `${String(count)} sessione eliminata con successo`
      : `${String(count)} sessioni eliminate con successo`,
  deleteSessionsFailed: 'Impossibile eliminare le sessioni',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} sessioni eliminate su ${String(total)}`,

  // Effects browser
  searchEffects: 'Cerca effetti per nome, categoria o badge',
  effectsCount: (count: number): string => `${String(count)} effetti`,
  trendingAiEffects: 'Effetti IA di tendenza',
  trendingAiEffectsSubtitle: 'Ricrea all’istante gli stili più popolari dei social.',

  // Effect sheet and caption
  selectImage: 'Seleziona immagine',
  tapToUploadFromGalleryOrCamera: 'Tocca per caricare dalla galleria o dalla fotocamera',
  photoSlotNumber: (number: string): string => `${number}. Foto`,
  photoSelected: 'Foto selezionata',
  readyToGenerate: 'Pronta per la generazione',
  change: 'Cambia',
  choosePhoto: 'Scegli foto',
  addCaption: 'Aggiungi didascalia',
  pleaseAddCaption: 'Aggiungi una didascalia',
  effectCaptionTitle: 'Didascalia',
  captionHint: 'Descrivi cosa desideri...',
  done: 'Fatto',
  generateEffect: 'Genera effetto',
  startingGeneration: 'Avvio della generazione...',
  pleaseWait: 'Attendi',
  generationStarted: 'Generazione avviata!',
  checkGalleryForProgress: 'Controlla l’avanzamento nella Galleria',
  goToGallery: 'Vai alla Galleria',

  // Home screen
  clothes: 'Vestiti',
  styleTransformation: 'Trasformazione di stile',
  hairStyle: 'Acconciatura',
  changeYourLook: 'Cambia il tuo look',
  makeUp: 'Trucco',
  perfectYourBeauty: 'Esalta la tua bellezza',
  background: 'Sfondo',
  sceneEnhancement: 'Miglioramento della scena',
  body: 'Corpo',
  shapePerfection: 'Forme perfette',
  homePreviousVersion: 'Versione precedente',
  touchToCompare: 'Tieni premuto per confrontare',
  selectImageSource: 'Seleziona l’origine dell’immagine',
  camera: 'Fotocamera',
  errorSelectImageFirst: 'Seleziona prima un’immagine',
  imageEnhanced: 'Immagine migliorata con successo!',
  editStillRunning: 'Una modifica è ancora in corso. Attendi che finisca.',
  toolText: 'Testo',
  toolTextQuestion: 'Quale testo vuoi aggiungere o rimuovere dalla tua immagine?',
  toolTextPlaceholder: "es. Scrivi 'CIAO' con luci al neon",
  toolObjects: 'Oggetti',
  toolObjectsQuestion: 'Quale oggetto vuoi aggiungere o rimuovere dalla tua immagine?',
  toolObjectsPlaceholder: 'es. Rimuovi la persona sullo sfondo, aggiungi un cane',
  applyText: 'Applica',
  processingYourImage: 'Elaborazione dell’immagine...',
  generatedSuccessfully: '🎉 Generato con successo!',

  // Tool cards and tool screens
  editTheScene: 'Modifica la scena',
  textToImage: 'Da testo a immagine',
  virtualDressing: 'Camerino virtuale',
  backgroundRemoval: 'Rimozione sfondo',
  enhanceQuality: 'Migliora qualità',
  changeImage: 'Cambia immagine',
  red: 'Rosso',
  spring: 'Primavera',
  vintageStyle: AppLocalizationsEn.vintageStyle,

  // Generation result
  generationResult: 'Risultato della generazione',
  downloadImage: 'Scarica immagine',
  addedToFavorites: 'Aggiunto ai preferiti',
  removedFromFavorites: 'Rimosso dai preferiti',
  aiGeneratedImage: 'Immagine generata con IA',
  errorGeneric: 'Qualcosa è andato storto. Riprova.',
  shareSavedInstead: "Questo browser non può condividere, quindi l'immagine viene salvata.",
  generationFailed: 'Generazione non riuscita. Riprova.',
  sharingOptionsImplemented: 'Le opzioni di condivisione saranno implementate',

  // Wallet and balance card
  credits: 'Crediti',
  availableCredits: 'Crediti disponibili',
  transactionHistory: 'Cronologia transazioni',
  filterAll: 'Tutte',
  filterDeposits: 'Depositi',
  filterPayments: 'Pagamenti',
  creditBalance: 'Saldo crediti',
  creditsUnit: 'crediti',

  // Service messages
  sessionExpiredMessage: 'La tua sessione è scaduta. Continui come ospite.',
  ok: AppLocalizationsEn.ok,
  downloadingImage: AppLocalizationsEn.downloadingImage,
  imageSavedSuccessfully: AppLocalizationsEn.imageSavedSuccessfully,
  couldNotSaveToPhotoLibrary: AppLocalizationsEn.couldNotSaveToPhotoLibrary,
  failedToDownloadImage: AppLocalizationsEn.failedToDownloadImage,
  downloadFailedUrlCopied: AppLocalizationsEn.downloadFailedUrlCopied,

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: 'Annulla',
  gallery: 'Galleria',
  noResultsFound: 'Nessun risultato trovato',

  // Tool names (the clothes tool is named apart from the home card's "Vestiti")
  toolHair: 'Capelli',
  toolMakeup: 'Trucco',
  toolFace: 'Viso',
  toolBody: 'Corpo',
  toolClothes: 'Abbigliamento',
  toolBackground: 'Sfondo',
  toolEnhance: 'Migliora',

  // Category names
  categoryStyle: 'Stile',
  categoryColor: 'Colore',
  categoryBodyShape: 'Forma del corpo',
  categoryPosture: 'Postura',
  categoryWaist: 'Vita',
  categoryShoulders: 'Spalle',
  categoryTorsoLength: 'Lunghezza del busto',
  categoryLegs: 'Gambe',

  // Make-up looks
  night: 'Sera',
  glam: 'Glamour',
  natural: 'Naturale',
  editorial: 'Editoriale',
  vintage: AppLocalizationsEn.vintage,
  korean: 'Coreano',
  smokeyEyes: 'Occhi fumé',
  catEye: 'Occhio di gatta',
  boldLips: 'Labbra intense',
  gothic: 'Gotico',
  bridal: 'Sposa',
  festival: AppLocalizationsEn.festival,
  dewy: 'Effetto rugiada',

  // Face parts
  smile: 'Sorriso',
  eyes: 'Occhi',
  nose: 'Naso',
  lips: 'Labbra',
  cheeks: 'Guance',
  chin: 'Mento',
  forehead: 'Fronte',
  eyebrows: 'Sopracciglia',
  jawline: 'Mascella',

  // Face: smile
  naturalSmile: 'Sorriso naturale',
  brightSmile: 'Sorriso radioso',
  subtleSmile: 'Sorriso accennato',
  wideSmile: 'Sorriso ampio',
  gentleSmile: 'Sorriso dolce',
  confidentSmile: 'Sorriso sicuro',

  // Face: eyes
  bigEyes: 'Occhi grandi',
  smallEyes: 'Occhi piccoli',
  almondEyes: 'Occhi a mandorla',
  roundEyes: 'Occhi rotondi',
  brightEyes: 'Occhi luminosi',

  // Face: nose
  narrowNose: 'Naso stretto',
  wideNose: 'Naso largo',
  straightNose: 'Naso dritto',
  buttonNose: 'Naso all’insù',
  refinedNose: 'Naso raffinato',

  // Face: lips
  fullLips: 'Labbra carnose',
  thinLips: 'Labbra sottili',
  heartShapedLips: 'Labbra a cuore',
  naturalLips: 'Labbra naturali',

  // Face: cheeks
  highCheekbones: 'Zigomi alti',
  fullCheeks: 'Guance piene',
  definedCheeks: 'Guance definite',

  // Face: chin
  sharpChin: 'Mento pronunciato',
  softChin: 'Mento morbido',
  vShapedChin: 'Mento a V',
  roundedChin: 'Mento arrotondato',

  // Face: forehead
  highForehead: 'Fronte alta',
  smoothForehead: 'Fronte liscia',
  balancedForehead: 'Fronte equilibrata',

  // Face: eyebrows
  thickEyebrows: 'Sopracciglia folte',
  thinEyebrows: 'Sopracciglia sottili',
  archedEyebrows: 'Sopracciglia arcuate',
  naturalEyebrows: 'Sopracciglia naturali',

  // Face: jawline
  sharpJawline: 'Mascella scolpita',
  softJawline: 'Mascella morbida',
  definedJawline: 'Mascella definita',

  // Face: beard
  toolFaceBeard: 'Barba',
  toolFaceBeardFullBeard: 'Barba piena',
  toolFaceBeardShortBeard: 'Barba corta',
  toolFaceBeardGoatee: 'Pizzetto',
  toolFaceBeardMustache: 'Baffi',
  toolFaceBeardVanDyke: AppLocalizationsEn.toolFaceBeardVanDyke,
  toolFaceBeardStubble: 'Barba incolta',
  toolFaceBeardChinstrap: 'Barba a collare',
  toolFaceBeardSoulPatch: AppLocalizationsEn.toolFaceBeardSoulPatch,
  toolFaceBeardHandlebarMustache: 'Baffi a manubrio',
  toolFaceBeardCleanShaven: 'Rasato',

  // Hair styles
  curly: 'Ricci',
  straight: 'Lisci',
  bun: 'Chignon',
  ponytail: 'Coda di cavallo',
  bobCut: 'Caschetto',
  waves: 'Onde',
  pixieCut: 'Taglio pixie',
  lob: 'Caschetto lungo',
  shag: 'Taglio shag',
  wolfCut: 'Taglio wolf',
  layered: 'Scalati',
  textured: 'Texturizzati',
  braids: 'Trecce',
  messyBun: 'Chignon spettinato',

  // Hair colours (brown and chestnut brown are one colour word in Italian)
  blonde: 'Biondo',
  brown: 'Castano',
  black: 'Nero',
  lightBrown: 'Castano chiaro',
  darkBrown: 'Castano scuro',
  platinumBlonde: 'Biondo platino',
  strawberryBlonde: 'Biondo fragola',
  ashBrown: 'Castano cenere',
  silverGrey: 'Grigio argento',
  chestnutBrown: 'Castano',
  copper: 'Ramato',
  caramel: 'Caramello',
  roseGold: 'Oro rosa',
  chocolateBrown: 'Castano cioccolato',
  burgundy: 'Borgogna',
  honeyBlonde: 'Biondo miele',
  espresso: AppLocalizationsEn.espresso,
  champagneBlonde: 'Biondo champagne',

  // Body: body shape
  slim: 'Snello',
  curvy: 'Curvilineo',
  plusSize: 'Taglia forte',
  athletic: 'Atletico',

  // Body: posture (shown in English, apart from the two leans)
  straightPosture: AppLocalizationsEn.straightPosture,
  confidentPosture: AppLocalizationsEn.confidentPosture,
  relaxedPosture: AppLocalizationsEn.relaxedPosture,
  professionalPosture: AppLocalizationsEn.professionalPosture,
  elegantPosture: AppLocalizationsEn.elegantPosture,
  athleticPosture: AppLocalizationsEn.athleticPosture,
  naturalPosture: AppLocalizationsEn.naturalPosture,
  forwardLean: 'Inclinato in avanti',
  backwardLean: 'Inclinato all’indietro',

  // Body: waist
  narrowWaist: AppLocalizationsEn.narrowWaist,
  naturalWaist: AppLocalizationsEn.naturalWaist,
  widerWaist: AppLocalizationsEn.widerWaist,

  // Body: shoulders
  broadShoulders: AppLocalizationsEn.broadShoulders,
  narrowShoulders: AppLocalizationsEn.narrowShoulders,

  // Body: torso length
  longTorso: AppLocalizationsEn.longTorso,
  shortTorso: AppLocalizationsEn.shortTorso,

  // Body: legs
  longLegs: AppLocalizationsEn.longLegs,
  averageLegs: AppLocalizationsEn.averageLegs,

  // Clothes: occasions
  formal: 'Formale',
  casual: AppLocalizationsEn.casual,
  party: 'Festa',
  sport: AppLocalizationsEn.sport,
  summer: 'Estate',
  winter: 'Inverno',
  special: 'Speciale',

  // Clothes: outfits (shown in English)
  businessSuit: AppLocalizationsEn.businessSuit,
  eveningDress: AppLocalizationsEn.eveningDress,
  tuxedo: AppLocalizationsEn.tuxedo,
  cocktailDress: AppLocalizationsEn.cocktailDress,
  jeansAndTShirt: AppLocalizationsEn.jeansAndTShirt,
  hoodie: AppLocalizationsEn.hoodie,
  casualDress: AppLocalizationsEn.casualDress,
  poloShirt: AppLocalizationsEn.poloShirt,
  clubWear: AppLocalizationsEn.clubWear,
  sparklyDress: AppLocalizationsEn.sparklyDress,
  designerOutfit: AppLocalizationsEn.designerOutfit,
  trendyOutfit: AppLocalizationsEn.trendyOutfit,
  gymWear: AppLocalizationsEn.gymWear,
  runningOutfit: AppLocalizationsEn.runningOutfit,
  yogaWear: AppLocalizationsEn.yogaWear,
  teamJersey: AppLocalizationsEn.teamJersey,
  sundress: AppLocalizationsEn.sundress,
  shortsAndTankTop: AppLocalizationsEn.shortsAndTankTop,
  beachWear: AppLocalizationsEn.beachWear,
  linenShirt: AppLocalizationsEn.linenShirt,
  woolCoat: AppLocalizationsEn.woolCoat,
  sweater: AppLocalizationsEn.sweater,
  pufferJacket: AppLocalizationsEn.pufferJacket,
  layeredOutfit: AppLocalizationsEn.layeredOutfit,
  weddingDress: AppLocalizationsEn.weddingDress,
  graduationGown: AppLocalizationsEn.graduationGown,
  traditionalOutfit: AppLocalizationsEn.traditionalOutfit,

  // Background kinds
  nature: 'Natura',
  urban: 'Urbano',
  indoor: 'Interni',
  iconicPlaces: 'Luoghi iconici',
  abstract: 'Astratto',
  seasonal: 'Stagionale',

  // Backgrounds: places
  beach: 'Spiaggia',
  forest: 'Foresta',
  mountain: 'Montagna',
  sky: 'Cielo',
  city: 'Città',
  street: 'Strada',
  building: 'Edificio',
  office: 'Ufficio',
  livingRoom: 'Soggiorno',
  studio: AppLocalizationsEn.studio,
  home: 'Casa',
  restaurant: 'Ristorante',

  // Backgrounds: landmarks
  eiffelTower: 'Torre Eiffel',
  statueOfLiberty: 'Statua della Libertà',
  goldenGateBridge: AppLocalizationsEn.goldenGateBridge,
  bigBen: AppLocalizationsEn.bigBen,
  tajMahal: AppLocalizationsEn.tajMahal,
  colosseum: 'Colosseo',
  sydneyOperaHouse: 'Teatro dell’Opera di Sydney',
  machuPicchu: AppLocalizationsEn.machuPicchu,
  christTheRedeemer: 'Cristo Redentore',
  greatWallOfChina: 'Grande Muraglia cinese',
  leaningTowerOfPisa: 'Torre pendente di Pisa',
  burjKhalifa: AppLocalizationsEn.burjKhalifa,
  timesSquare: AppLocalizationsEn.timesSquare,
  santorini: AppLocalizationsEn.santorini,

  // Backgrounds: abstract
  gradient: 'Sfumatura',
  pattern: AppLocalizationsEn.pattern,
  texture: AppLocalizationsEn.texture,
  solidColor: 'Tinta unita',

  // Backgrounds: season
  autumn: 'Autunno',

  // Background actions
  removeBackground: 'Rimuovi sfondo',
  blurBackground: 'Sfoca sfondo',
  artisticBackground: 'Sfondo artistico',
  studioBackdrop: 'Fondale da studio',

  // Enhancements
  enhanceQualityEnhancement: 'Miglioramento qualità',
  enhanceColorEnhancement: 'Miglioramento colore',
  enhanceStyleEnhancement: 'Miglioramento stile',
  enhanceAiUpscale: 'Ingrandimento IA',
  enhanceSharpenDetails: 'Dettagli più nitidi',
  enhanceReduceNoise: 'Riduci rumore',
  enhanceFixBlur: 'Correggi sfocatura',
  enhanceEnhanceColors: 'Esalta colori',
  enhanceFixExposure: 'Correggi esposizione',
  enhanceColorCorrection: 'Correzione colore',
  enhanceHdrEffect: 'Effetto HDR',
  enhanceProfessionalLook: 'Look professionale',
  enhanceVintageStyle: 'Stile vintage',
  enhanceModernClean: 'Moderno e pulito',
  enhanceArtisticEnhancement: 'Miglioramento artistico',
};
