import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsFr: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Bienvenue sur Lumaro AI',
  aiPoweredBeautyCompanion: 'Créez des vidéos IA de vous-même et des autres',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: 'Politique de confidentialité',
  continueButton: 'Continuer',

  // Onboarding and social proof
  onboardingPage2Title: 'Essayez les effets vidéo IA viraux',
  onboardingPage2Subtitle: 'Nous ajoutons de nouveaux effets vidéo IA chaque semaine !',
  skip: 'Passer',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: 'Créer un compte',
  signIn: 'Se connecter',
  alreadyHaveAccount: 'Vous avez déjà un compte ?',
  dontHaveAccount: "Vous n'avez pas de compte ?",
  emailAddress: 'Adresse e-mail',
  emailStepContinue: 'Continuer',
  homeOr: 'ou',
  signInGoogle: 'Se connecter avec Google',
  loading: 'Chargement...',
  authTerms: "En continuant, vous acceptez nos Conditions d'utilisation et notre Politique de confidentialité",
  termsConditions: 'Conditions générales',
  enterVerificationCode: 'Saisissez le code de vérification',
  enterCodeSentTo: 'Saisissez le code envoyé à',
  fourDigitCode: 'Code à 4 chiffres',
  verifyAndContinue: 'Vérifier et continuer',
  didntReceiveCode: "Vous n'avez pas reçu le code ?",
  resendCode: 'Renvoyer',
  emailRequired: "L'adresse e-mail est obligatoire",
  otpSent: 'Code de vérification envoyé à votre adresse e-mail',
  failedSendOtp: "Échec de l'envoi du code de vérification",
  loginFailed: 'Échec de la connexion. Veuillez vérifier vos identifiants.',
  rateLimited: 'Trop de demandes',
  rateLimitedMessage: 'Vous avez demandé trop de codes de vérification. Veuillez patienter un instant, puis réessayer.',
  tryAgain: 'Réessayer',
  emailNotFound: 'Adresse e-mail introuvable',
  emailNotFoundMessage: "Cette adresse e-mail n'est pas encore enregistrée. Voulez-vous créer un compte ?",
  emailAlreadyExists: 'Adresse e-mail déjà utilisée',
  emailExistsSignIn: 'Cette adresse e-mail est déjà enregistrée. Voulez-vous plutôt vous connecter ?',
  enterValidCode: 'Veuillez saisir un code valide à 4 chiffres',
  invalidOtp: 'Code de vérification invalide',
  verificationFailed: 'Échec de la vérification',
  signInSuccess: 'Connexion réussie',
  newOtpSent: 'Nouveau code de vérification envoyé',
  failedResendOtp: 'Échec du renvoi du code de vérification',
  invalidEmail: 'Veuillez saisir une adresse e-mail valide',
  resendIn: (seconds: number): string => `Renvoyer dans ${seconds} s`,

  // Account: profile and sign-out
  profile: 'Profil',
  user: 'Utilisateur',
  guest: 'Invité',
  uid: AppLocalizationsEn.uid,
  signOut: 'Se déconnecter',
  signOutConfirmation: 'Voulez-vous vraiment vous déconnecter ?',
  signOutSuccess: 'Déconnexion réussie',
  signOutFailed: 'Échec de la déconnexion',

  // Account deletion
  dangerZone: 'Zone de danger',
  deleteAccount: 'Supprimer le compte',
  deleteAccountConfirmation: 'Voulez-vous vraiment supprimer définitivement votre compte ? Cette action est irréversible et toutes vos données seront perdues.',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: 'Compte supprimé avec succès',
  deleteAccountFailed: 'Échec de la suppression du compte',

  // Account: settings section
  settingsTitle: 'Paramètres',
  notifications: AppLocalizationsEn.notifications,
  notificationsOn: 'Les notifications sont activées',
  notificationsOff: 'Les notifications sont désactivées',

  // Account: information section
  aboutCorvela: 'À propos de Lumaro AI',
  rateThisApp: "Noter l'application",
  rateThisAppDescription: 'Aidez-nous à nous améliorer en notant notre application',
  thankYouForRating: 'Merci pour votre avis !',
  rateAppError: "Impossible d'ouvrir la boutique d'applications. Veuillez réessayer plus tard.",
  socialMedia: 'Réseaux sociaux',
  instagram: AppLocalizationsEn.instagram,
  twitter: AppLocalizationsEn.twitter,
  supportFeedback: 'Assistance et avis',
  contactSupport: "Contacter l'assistance",

  // Settings screen
  settingsAppearance: 'Apparence',
  settingsTheme: 'Thème',
  themeSystem: 'Système',
  themeLight: 'Clair',
  themeDark: 'Sombre',
  settingsLanguage: 'Langue',
  settingsAbout: 'À propos',
  settingsVersion: AppLocalizationsEn.settingsVersion,

  // Gallery
  noGalleryItems: "Aucun élément pour l'instant",
  get shareCreatedWithCorvela(): string {
    return `J'ai créé ça avec Lumaro AI ! ✨ Téléchargez l'appli dès maintenant et transformez vos photos grâce à la magie de l'IA !\n\n📲 Téléchargez-la ici : ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'Historique',
  itemsSelected: (count: number): string => `${String(count)} sélectionnés`,
  searchHistoryHint: 'Rechercher des sessions, outils, prompts...',
  multiSelect: 'Sélection multiple',
  selectAll: 'Tout sélectionner',
  deselectAll: 'Tout désélectionner',
  deleteSelected: 'Supprimer la sélection',
  loadingHistory: "Chargement de l'historique...",
  noHistoryYet: "Pas encore d'historique",
  noHistoryDescription: "Vos images générées par l'IA apparaîtront ici dès que vous commencerez à créer.",
  startCreating: 'Commencer à créer',
  historyLoadFailed: 'Impossible de charger votre historique',
  historyLoadFailedDescription: 'Vérifiez votre connexion et réessayez.',
  tryDifferentKeywords: "Essayez avec d'autres mots-clés",

  // History session cards
  editsCount: (count: number): string => `${String(count)} modifications`,
  viewAndEdit: 'Voir et modifier',
  originalImage: AppLocalizationsEn.originalImage,
  timeJustNow: "À l'instant",
  timeMinutesAgo: (minutes: number): string => `il y a ${String(minutes)}m`,
  timeHoursAgo: (hours: number): string => `il y a ${String(hours)}h`,
  timeDaysAgo: (days: number): string => `il y a ${String(days)}j`,
  renameMenuItem: 'Renommer',
  deleteMenuItem: 'Supprimer',
  sessionLoadedForEditing: 'Session chargée pour modification',
  sessionLoadFailed: 'Échec du chargement de la session',

  // Rename session
  renameSessionTitle: 'Renommer la session',
  sessionNameLabel: 'Nom de la session',
  sessionNameEmpty: 'Le nom de la session ne peut pas être vide',
  sessionRenamed: (name: string): string => `Session renommée en "${name}"`,
  sessionRenameFailed: 'Échec du renommage de la session',

  // Delete one session
  deleteSessionTitle: 'Supprimer la session',
  deleteSessionConfirm: (name: string): string => `Êtes-vous sûr de vouloir supprimer "${name}" ?`,
  deleteSessionDescription: "L'historique des modifications de cette session sera définitivement supprimé.",
  delete: 'Supprimer',
  sessionDeleted: (name: string): string => `Session "${name}" supprimée`,
  sessionDeleteFailed: 'Échec de la suppression de la session',

  // Delete several sessions
  deleteSessionsTitle: 'Supprimer les sessions',
  // The participle agrees with the noun, so it takes the plural suffix too.
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `Êtes-vous sûr de vouloir supprimer ${String(count)} session${suffix} sélectionnée${suffix} ?\n\nCette action ne peut pas être annulée.`,
  sessionsSingular: '',
  sessionsPlural: 's',
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)} session${suffix} supprimée${suffix} avec succès`,
  deleteSessionsFailed: 'Échec de la suppression des sessions',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} sessions supprimées sur ${String(total)}`,

  // Effects browser
  searchEffects: 'Rechercher des effets par nom, catégorie ou badge',
  effectsCount: (count: number): string => `${String(count)} effets`,
  trendingAiEffects: 'Effets IA tendance',
  trendingAiEffectsSubtitle: 'Recréez instantanément les styles populaires des réseaux sociaux.',

  // Effect sheet and caption
  selectImage: 'Sélectionner une image',
  tapToUploadFromGalleryOrCamera: "Touchez pour importer depuis la galerie ou l'appareil photo",
  photoSlotNumber: AppLocalizationsEn.photoSlotNumber,
  photoSelected: 'Photo sélectionnée',
  readyToGenerate: 'Prêt à générer',
  change: 'Changer',
  choosePhoto: 'Choisir une photo',
  addCaption: 'Ajouter une légende',
  pleaseAddCaption: 'Veuillez ajouter une légende',
  effectCaptionTitle: 'Légende',
  captionHint: 'Décrivez ce que vous voulez...',
  done: 'Terminé',
  generateEffect: "Générer l'effet",
  startingGeneration: 'Lancement de la génération...',
  pleaseWait: 'Veuillez patienter',
  generationStarted: 'Génération lancée !',
  checkGalleryForProgress: 'Suivez la progression dans la galerie',
  goToGallery: 'Aller à la galerie',

  // Home screen
  clothes: 'Vêtements',
  styleTransformation: 'Transformation de style',
  hairStyle: 'Coiffure',
  changeYourLook: 'Changez de look',
  makeUp: 'Maquillage',
  perfectYourBeauty: 'Sublimez votre beauté',
  background: 'Arrière-plan',
  sceneEnhancement: 'Amélioration de la scène',
  body: 'Corps',
  shapePerfection: 'Silhouette parfaite',
  homePreviousVersion: 'Version précédente',
  touchToCompare: 'Maintenez appuyé pour comparer',
  selectImageSource: "Choisir la source de l'image",
  camera: 'Appareil photo',
  errorSelectImageFirst: "Veuillez d'abord sélectionner une image",
  imageEnhanced: 'Image améliorée avec succès !',
  editStillRunning: "Une retouche est encore en cours. Patientez jusqu'à la fin.",
  toolText: 'Texte',
  toolTextQuestion: 'Quel texte voulez-vous ajouter ou supprimer de votre image ?',
  toolTextPlaceholder: "ex. : Écrire 'HELLO' en lettres néon",
  toolObjects: 'Objets',
  toolObjectsQuestion: 'Quel objet voulez-vous ajouter ou supprimer de votre image ?',
  toolObjectsPlaceholder: "ex. : Supprimer la personne à l'arrière-plan, ajouter un chien",
  applyText: 'Appliquer',
  processingYourImage: 'Traitement de votre image...',
  generatedSuccessfully: '🎉 Génération réussie !',

  // Tool cards and tool screens
  editTheScene: 'Modifier la scène',
  textToImage: 'Texte en image',
  virtualDressing: 'Essayage virtuel',
  backgroundRemoval: "Suppression de l'arrière-plan",
  enhanceQuality: 'Améliorer la qualité',
  changeImage: "Changer d'image",
  red: AppLocalizationsEn.red,
  spring: AppLocalizationsEn.spring,
  vintageStyle: AppLocalizationsEn.vintageStyle,

  // Generation result
  generationResult: 'Résultat de la génération',
  downloadImage: "Télécharger l'image",
  addedToFavorites: 'Ajoutée aux favoris',
  removedFromFavorites: 'Retirée des favoris',
  aiGeneratedImage: 'Image générée par IA',
  errorGeneric: "Une erreur s'est produite. Veuillez réessayer.",
  shareSavedInstead: "Ce navigateur ne peut pas partager, l'image est donc enregistrée à la place.",
  generationFailed: 'Échec de la génération. Veuillez réessayer.',
  sharingOptionsImplemented: 'Les options de partage seront bientôt disponibles',

  // Wallet and balance card
  credits: 'Crédits',
  availableCredits: 'Crédits disponibles',
  transactionHistory: 'Historique des transactions',
  filterAll: 'Tout',
  filterDeposits: 'Dépôts',
  filterPayments: 'Paiements',
  creditBalance: 'Solde de crédits',
  creditsUnit: 'crédits',

  // Service messages
  sessionExpiredMessage: "Votre session a expiré. Vous continuez en tant qu'invité.",
  ok: AppLocalizationsEn.ok,
  downloadingImage: "Téléchargement de l'image...",
  imageSavedSuccessfully: 'Image enregistrée avec succès',
  couldNotSaveToPhotoLibrary: "Impossible d'enregistrer dans la photothèque",
  failedToDownloadImage: "Échec du téléchargement de l'image",
  downloadFailedUrlCopied: 'Échec du téléchargement, URL copiée dans le presse-papiers',

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: 'Annuler',
  gallery: 'Galerie',
  noResultsFound: 'Aucun résultat',

  // Tool names
  toolHair: 'Cheveux',
  toolMakeup: 'Maquillage',
  toolFace: 'Visage',
  toolBody: 'Corps',
  toolClothes: 'Vêtements',
  toolBackground: 'Arrière-plan',
  toolEnhance: 'Améliorer',

  // Category names
  categoryStyle: AppLocalizationsEn.categoryStyle,
  categoryColor: 'Couleur',
  categoryBodyShape: 'Silhouette',
  categoryPosture: AppLocalizationsEn.categoryPosture,
  categoryWaist: 'Taille',
  categoryShoulders: 'Épaules',
  categoryTorsoLength: 'Longueur du buste',
  categoryLegs: 'Jambes',

  // Make-up looks
  night: AppLocalizationsEn.night,
  glam: AppLocalizationsEn.glam,
  natural: AppLocalizationsEn.natural,
  editorial: AppLocalizationsEn.editorial,
  vintage: AppLocalizationsEn.vintage,
  korean: AppLocalizationsEn.korean,
  smokeyEyes: AppLocalizationsEn.smokeyEyes,
  catEye: AppLocalizationsEn.catEye,
  boldLips: AppLocalizationsEn.boldLips,
  gothic: AppLocalizationsEn.gothic,
  bridal: AppLocalizationsEn.bridal,
  festival: AppLocalizationsEn.festival,
  dewy: AppLocalizationsEn.dewy,

  // Face parts
  smile: AppLocalizationsEn.smile,
  eyes: AppLocalizationsEn.eyes,
  nose: AppLocalizationsEn.nose,
  lips: AppLocalizationsEn.lips,
  cheeks: AppLocalizationsEn.cheeks,
  chin: AppLocalizationsEn.chin,
  forehead: AppLocalizationsEn.forehead,
  eyebrows: AppLocalizationsEn.eyebrows,
  jawline: AppLocalizationsEn.jawline,

  // Face: smile
  naturalSmile: AppLocalizationsEn.naturalSmile,
  brightSmile: AppLocalizationsEn.brightSmile,
  subtleSmile: AppLocalizationsEn.subtleSmile,
  wideSmile: AppLocalizationsEn.wideSmile,
  gentleSmile: AppLocalizationsEn.gentleSmile,
  confidentSmile: AppLocalizationsEn.confidentSmile,

  // Face: eyes
  bigEyes: AppLocalizationsEn.bigEyes,
  smallEyes: AppLocalizationsEn.smallEyes,
  almondEyes: AppLocalizationsEn.almondEyes,
  roundEyes: AppLocalizationsEn.roundEyes,
  brightEyes: AppLocalizationsEn.brightEyes,

  // Face: nose
  narrowNose: AppLocalizationsEn.narrowNose,
  wideNose: AppLocalizationsEn.wideNose,
  straightNose: AppLocalizationsEn.straightNose,
  buttonNose: AppLocalizationsEn.buttonNose,
  refinedNose: AppLocalizationsEn.refinedNose,

  // Face: lips
  fullLips: AppLocalizationsEn.fullLips,
  thinLips: AppLocalizationsEn.thinLips,
  heartShapedLips: AppLocalizationsEn.heartShapedLips,
  naturalLips: AppLocalizationsEn.naturalLips,

  // Face: cheeks
  highCheekbones: AppLocalizationsEn.highCheekbones,
  fullCheeks: AppLocalizationsEn.fullCheeks,
  definedCheeks: AppLocalizationsEn.definedCheeks,

  // Face: chin
  sharpChin: AppLocalizationsEn.sharpChin,
  softChin: AppLocalizationsEn.softChin,
  vShapedChin: AppLocalizationsEn.vShapedChin,
  roundedChin: AppLocalizationsEn.roundedChin,

  // Face: forehead
  highForehead: AppLocalizationsEn.highForehead,
  smoothForehead: AppLocalizationsEn.smoothForehead,
  balancedForehead: AppLocalizationsEn.balancedForehead,

  // Face: eyebrows
  thickEyebrows: AppLocalizationsEn.thickEyebrows,
  thinEyebrows: AppLocalizationsEn.thinEyebrows,
  archedEyebrows: AppLocalizationsEn.archedEyebrows,
  naturalEyebrows: AppLocalizationsEn.naturalEyebrows,

  // Face: jawline
  sharpJawline: AppLocalizationsEn.sharpJawline,
  softJawline: AppLocalizationsEn.softJawline,
  definedJawline: AppLocalizationsEn.definedJawline,

  // Face: beard
  toolFaceBeard: 'Barbe',
  toolFaceBeardFullBeard: 'Barbe complète',
  toolFaceBeardShortBeard: 'Barbe courte',
  toolFaceBeardGoatee: 'Bouc',
  toolFaceBeardMustache: 'Moustache',
  toolFaceBeardVanDyke: AppLocalizationsEn.toolFaceBeardVanDyke,
  toolFaceBeardStubble: 'Barbe de trois jours',
  toolFaceBeardChinstrap: 'Barbe collier',
  toolFaceBeardSoulPatch: AppLocalizationsEn.toolFaceBeardSoulPatch,
  toolFaceBeardHandlebarMustache: 'Moustache en guidon',
  toolFaceBeardCleanShaven: 'Rasé de près',

  // Hair styles
  curly: AppLocalizationsEn.curly,
  straight: AppLocalizationsEn.straight,
  bun: AppLocalizationsEn.bun,
  ponytail: AppLocalizationsEn.ponytail,
  bobCut: AppLocalizationsEn.bobCut,
  waves: AppLocalizationsEn.waves,
  pixieCut: AppLocalizationsEn.pixieCut,
  lob: AppLocalizationsEn.lob,
  shag: AppLocalizationsEn.shag,
  wolfCut: AppLocalizationsEn.wolfCut,
  layered: AppLocalizationsEn.layered,
  textured: AppLocalizationsEn.textured,
  braids: AppLocalizationsEn.braids,
  messyBun: AppLocalizationsEn.messyBun,

  // Hair colours
  blonde: AppLocalizationsEn.blonde,
  brown: AppLocalizationsEn.brown,
  black: AppLocalizationsEn.black,
  lightBrown: AppLocalizationsEn.lightBrown,
  darkBrown: AppLocalizationsEn.darkBrown,
  platinumBlonde: AppLocalizationsEn.platinumBlonde,
  strawberryBlonde: AppLocalizationsEn.strawberryBlonde,
  ashBrown: AppLocalizationsEn.ashBrown,
  silverGrey: AppLocalizationsEn.silverGrey,
  chestnutBrown: AppLocalizationsEn.chestnutBrown,
  copper: AppLocalizationsEn.copper,
  caramel: AppLocalizationsEn.caramel,
  roseGold: AppLocalizationsEn.roseGold,
  chocolateBrown: AppLocalizationsEn.chocolateBrown,
  burgundy: AppLocalizationsEn.burgundy,
  honeyBlonde: AppLocalizationsEn.honeyBlonde,
  espresso: AppLocalizationsEn.espresso,
  champagneBlonde: AppLocalizationsEn.champagneBlonde,

  // Body: body shape
  slim: AppLocalizationsEn.slim,
  curvy: AppLocalizationsEn.curvy,
  plusSize: AppLocalizationsEn.plusSize,
  athletic: AppLocalizationsEn.athletic,

  // Body: posture
  straightPosture: AppLocalizationsEn.straightPosture,
  confidentPosture: AppLocalizationsEn.confidentPosture,
  relaxedPosture: AppLocalizationsEn.relaxedPosture,
  professionalPosture: AppLocalizationsEn.professionalPosture,
  elegantPosture: AppLocalizationsEn.elegantPosture,
  athleticPosture: AppLocalizationsEn.athleticPosture,
  naturalPosture: AppLocalizationsEn.naturalPosture,
  forwardLean: AppLocalizationsEn.forwardLean,
  backwardLean: AppLocalizationsEn.backwardLean,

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
  formal: 'Habillé',
  casual: 'Décontracté',
  party: AppLocalizationsEn.party,
  sport: AppLocalizationsEn.sport,
  summer: AppLocalizationsEn.summer,
  winter: AppLocalizationsEn.winter,
  special: AppLocalizationsEn.special,

  // Clothes: outfits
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
  nature: AppLocalizationsEn.nature,
  urban: AppLocalizationsEn.urban,
  indoor: AppLocalizationsEn.indoor,
  iconicPlaces: AppLocalizationsEn.iconicPlaces,
  abstract: AppLocalizationsEn.abstract,
  seasonal: AppLocalizationsEn.seasonal,

  // Backgrounds: places
  beach: AppLocalizationsEn.beach,
  forest: AppLocalizationsEn.forest,
  mountain: AppLocalizationsEn.mountain,
  sky: AppLocalizationsEn.sky,
  city: AppLocalizationsEn.city,
  street: AppLocalizationsEn.street,
  building: AppLocalizationsEn.building,
  office: AppLocalizationsEn.office,
  livingRoom: AppLocalizationsEn.livingRoom,
  studio: AppLocalizationsEn.studio,
  home: AppLocalizationsEn.home,
  restaurant: AppLocalizationsEn.restaurant,

  // Backgrounds: landmarks
  eiffelTower: AppLocalizationsEn.eiffelTower,
  statueOfLiberty: AppLocalizationsEn.statueOfLiberty,
  goldenGateBridge: AppLocalizationsEn.goldenGateBridge,
  bigBen: AppLocalizationsEn.bigBen,
  tajMahal: AppLocalizationsEn.tajMahal,
  colosseum: AppLocalizationsEn.colosseum,
  sydneyOperaHouse: AppLocalizationsEn.sydneyOperaHouse,
  machuPicchu: AppLocalizationsEn.machuPicchu,
  christTheRedeemer: AppLocalizationsEn.christTheRedeemer,
  greatWallOfChina: AppLocalizationsEn.greatWallOfChina,
  leaningTowerOfPisa: AppLocalizationsEn.leaningTowerOfPisa,
  burjKhalifa: AppLocalizationsEn.burjKhalifa,
  timesSquare: AppLocalizationsEn.timesSquare,
  santorini: AppLocalizationsEn.santorini,

  // Backgrounds: abstract
  gradient: AppLocalizationsEn.gradient,
  pattern: AppLocalizationsEn.pattern,
  texture: AppLocalizationsEn.texture,
  solidColor: AppLocalizationsEn.solidColor,

  // Backgrounds: season
  autumn: AppLocalizationsEn.autumn,

  // Background actions
  removeBackground: "Supprimer l'arrière-plan",
  blurBackground: AppLocalizationsEn.blurBackground,
  artisticBackground: AppLocalizationsEn.artisticBackground,
  studioBackdrop: AppLocalizationsEn.studioBackdrop,

  // Enhancements
  enhanceQualityEnhancement: AppLocalizationsEn.enhanceQualityEnhancement,
  enhanceColorEnhancement: AppLocalizationsEn.enhanceColorEnhancement,
  enhanceStyleEnhancement: AppLocalizationsEn.enhanceStyleEnhancement,
  enhanceAiUpscale: AppLocalizationsEn.enhanceAiUpscale,
  enhanceSharpenDetails: AppLocalizationsEn.enhanceSharpenDetails,
  enhanceReduceNoise: AppLocalizationsEn.enhanceReduceNoise,
  enhanceFixBlur: AppLocalizationsEn.enhanceFixBlur,
  enhanceEnhanceColors: AppLocalizationsEn.enhanceEnhanceColors,
  enhanceFixExposure: AppLocalizationsEn.enhanceFixExposure,
  enhanceColorCorrection: AppLocalizationsEn.enhanceColorCorrection,
  enhanceHdrEffect: AppLocalizationsEn.enhanceHdrEffect,
  enhanceProfessionalLook: AppLocalizationsEn.enhanceProfessionalLook,
  enhanceVintageStyle: AppLocalizationsEn.enhanceVintageStyle,
  enhanceModernClean: AppLocalizationsEn.enhanceModernClean,
  enhanceArtisticEnhancement: AppLocalizationsEn.enhanceArtisticEnhancement,
};
