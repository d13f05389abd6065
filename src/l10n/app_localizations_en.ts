/*
 * Holds the English texts in one object and derives from it the type that describes a language
 * table. Its entries come in three kinds: plain strings, functions that place arguments in a
 * sentence, and a getter that reads the app configuration. The kind matters when a key is added or
 * changed: the catalogue tests demand each plain string key in the text file of every other
 * language, while messages with arguments are written in code, as in the German and Arabic message
 * objects. The functions keep no state and don't use the object they sit on, so another table can
 * borrow one by reference.
 */
import { appConfig } from '@/core/config';

// The template language: every other table is typed by this one, so a missing key fails the type check.
export const AppLocalizationsEn = {
  // Welcome
  welcomeToCorvela: 'Welcome to Lumaro AI',
  aiPoweredBeautyCompanion: 'Create AI videos of yourself & others',
  byContinuingYouAgree: 'By continuing, you agree to the',
  termsOfService: 'Terms of Service',
  and: 'and',
  privacyPolicy: 'Privacy Policy',
  continueButton: 'Continue',

  // Onboarding and social proof
  onboardingPage2Title: 'Try Out Viral AI Video Effects',
  onboardingPage2Subtitle: 'We add new AI video effects every week!',
  skip: 'Skip',
  thousandsOfPeople: 'Thousands of people',
  are: 'are',
  editing: 'editing',
  imagesRightNow: 'images right now.',
  readyToJoinRightNow: 'Ready to join right now?',

  // Sign-in
  createAccount: 'Create Account',
  signIn: 'Sign In',
  alreadyHaveAccount: 'Already have an account?',
  dontHaveAccount: "Don't have an account?",
  emailAddress: 'Email Address',
  emailStepContinue: 'Continue',
  homeOr: 'or',
  signInGoogle: 'Sign in with Google',
  loading: 'Loading...',
  authTerms: 'By continuing, you agree to our Terms of Service and Privacy Policy',
  termsConditions: 'Terms & Conditions',
  enterVerificationCode: 'Enter Verification Code',
  enterCodeSentTo: 'Enter the code sent to',
  fourDigitCode: '4-digit Code',
  verifyAndContinue: 'Verify and Continue',
  didntReceiveCode: "Didn't receive code?",
  resendCode: 'Resend',
  emailRequired: 'Email is required',
  otpSent: 'Verification code sent to your email',
  failedSendOtp: 'Failed to send verification code',
  loginFailed: 'Login failed. Please check your credentials.',
  rateLimited: 'Too Many Requests',
  rateLimitedMessage: 'You have requested too many verification codes. Please wait a moment and try again.',
  tryAgain: 'Try Again',
  emailNotFound: 'Email Not Found',
  emailNotFoundMessage: 'This email address is not registered yet. Would you like to create an account?',
  emailAlreadyExists: 'Email Already Exists',
  emailExistsSignIn: 'This email is already registered. Would you like to sign in instead?',
  enterValidCode: 'Please enter a valid 4-digit code',
  invalidOtp: 'Invalid verification code',
  verificationFailed: 'Verification failed',
  signInSuccess: 'Sign in successful',
  newOtpSent: 'New verification code sent',
  failedResendOtp: 'Failed to resend verification code',
  invalidEmail: 'Please enter a valid email address',
  // The number is shown as it comes, without rounding or a lower limit: 30 gives "Resend in 30s",
  // 0 gives "Resend in 0s" and 1.5 would give "Resend in 1.5s". A countdown therefore has to pass
  // whole seconds and decide for itself when to stop showing this text.
  resendIn: (seconds: number): string => `Resend in ${seconds}s`,

  // Account: profile and sign-out
  profile: 'Profile',
  user: 'User',
  guest: 'Guest',
  // The German messages use this very function, so a new wording here changes German as well. The
  // id is a string and is inserted untouched, e.g. "42" gives "UID: 42".
  uid: (uid: string): string => `UID: ${uid}`,
  signOut: 'Sign Out',
  signOutConfirmation: 'Are you sure you want to sign out?',
  signOutSuccess: 'Successfully signed out',
  signOutFailed: 'Failed to sign out',

  // Account deletion
  dangerZone: 'Danger Zone',
  deleteAccount: 'Delete Account',
  deleteAccountConfirmation: 'Are you sure you want to permanently delete your account? This action cannot be undone and all your data will be lost.',
  deletingAccount: 'Deleting account...',
  deleteAccountSuccess: 'Account deleted successfully',
  deleteAccountFailed: 'Failed to delete account',

  // Account: settings section
  settingsTitle: 'Settings',
  notifications: 'Notifications',
  notificationsOn: 'Notifications are enabled',
  notificationsOff: 'Notifications are disabled',

  // Account: information section
  aboutCorvela: 'About Lumaro AI',
  rateThisApp: 'Rate This App',
  rateThisAppDescription: 'Help us improve by rating our app',
  thankYouForRating: 'Thank you for your feedback!',
  rateAppError: 'Unable to open app store. Please try again later.',
  socialMedia: 'Social Media',
  instagram: 'Instagram',
  twitter: 'Twitter',
  supportFeedback: 'Support & Feedback',
  contactSupport: 'Contact Support',

  // Settings screen
  settingsAppearance: 'Appearance',
  settingsTheme: 'Theme',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  settingsLanguage: 'Language',
  settingsAbout: 'About',
  settingsVersion: 'Version',

  // Gallery
  noGalleryItems: 'No items yet',
  // A getter rather than a plain string, because appConfig() would otherwise run once while the
  // module is being imported and its link would stay fixed from then on. Keep this in mind when
  // copying the object: a spread or Object.assign runs the getter and stores the resulting string,
  // while copying property descriptors keeps it live.
  get shareCreatedWithCorvela(): string {
    // The link has to remain the very last characters, after an empty line. The catalogue tests
    // check this ending in each supported language, so a full stop or another sentence behind the
    // link would fail them.
    return `I've created this with Lumaro AI! ✨ Download now and transform your photos with AI magic!\n\n📲 Download here: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'History',
  // Zero is an ordinary value here and gives "0 selected", with no separate text for an empty
  // selection. String() writes the digits without a thousands separator, unlike toLocaleString, so
  // the result doesn't depend on the locale of the device.
  itemsSelected: (count: number): string => `${String(count)} selected`,
  searchHistoryHint: 'Search sessions, tools, prompts...',
  multiSelect: 'Multi-select',
  selectAll: 'Select all',
  deselectAll: 'Deselect all',
  deleteSelected: 'Delete selected',
  loadingHistory: 'Loading History...',
  noHistoryYet: 'No History Yet',
  noHistoryDescription: 'Your AI image generations will appear here once you start creating.',
  startCreating: 'Start Creating',
  historyLoadFailed: 'Could not load your history',
  historyLoadFailedDescription: 'Check your connection and try again.',
  tryDifferentKeywords: 'Try searching with different keywords',

  // History session cards
  editsCount: (count: number): string => `${String(count)} edits`,
  viewAndEdit: 'View & Edit',
  originalImage: 'Original',
  timeJustNow: 'Just now',
  // Expects the age already converted to minutes. This and the next two messages neither convert
  // nor choose a unit, so the caller picks the message and does the division: an age of 300
  // seconds has to arrive as 5 to read "5m ago". The text for a moment ago is a separate entry
  // without a number.
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}m ago`,
  // The one-letter unit avoids a plural form: 1 gives "1h ago" and 2 gives "2h ago". No upper
  // limit applies, so 30 would read "30h ago" unless the caller moves on to days.
  timeHoursAgo: (hours: number): string => `${String(hours)}h ago`,
  // The largest unit among these messages: an age of 45 days reads "45d ago", as there is no entry
  // for weeks or months. The whole phrase is one message because other languages place the number
  // differently, e.g. "vor 3d" in German, where the word for "ago" comes first.
  timeDaysAgo: (days: number): string => `${String(days)}d ago`,
  renameMenuItem: 'Rename',
  deleteMenuItem: 'Delete',
  sessionLoadedForEditing: 'Session loaded for editing',
  sessionLoadFailed: 'Failed to load session',

  // Rename session
  renameSessionTitle: 'Rename Session',
  sessionNameLabel: 'Session Name',
  sessionNameEmpty: 'Session name cannot be empty',
  // Takes the new name, not the old one. It is inserted as typed between the quotes, so an empty
  // name would give a pair of quotes with nothing inside; the entry above for an empty session
  // name covers that case with its own text.
  sessionRenamed: (name: string): string => `Session renamed to "${name}"`,
  sessionRenameFailed: 'Failed to rename session',

  // Delete one session
  deleteSessionTitle: 'Delete Session',
  // Quotes inside the name are neither escaped nor replaced: a"b gives the question with "a"b" in
  // it, and a catalogue test pins exactly this. Escaping here would put visible backslashes in
  // front of the reader, since the result is plain text.
  deleteSessionConfirm: (name: string): string => `Are you sure you want to delete "${name}"?`,
  deleteSessionDescription: 'This will permanently delete the editing history for this session.',
  delete: 'Delete',
  // The name is an argument and isn't looked up, so the caller must still hold it when the session
  // itself is gone.
  sessionDeleted: (name: string): string => `Session "${name}" deleted`,
  sessionDeleteFailed: 'Failed to delete session',

  // Delete several sessions
  deleteSessionsTitle: 'Delete Sessions',
  // The count doesn't choose the noun form; the caller does, by passing sessionsSingular or
  // sessionsPlural from the same table. In English 1 with "" gives "1 selected session" and 2 with
  // "s" gives "2 selected sessions", while 1 with "s" would read wrongly. The suffix must not come
  // from another language, as German adds "en". The real count is still needed, because Arabic
  // ignores the suffix and derives its noun from the number. The empty line sets the warning apart
  // from the question.
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `Are you sure you want to delete ${String(count)} selected session${suffix}?\n\nThis action cannot be undone.`,
  sessionsSingular: '',
  sessionsPlural: 's',
  // Follows the same suffix rule as the question above: 1 with "" gives "1 session deleted
  // successfully", 3 with "s" gives "3 sessions deleted successfully". English uses the plural for
  // zero too, so a count of 0 would need "s". The suffix touches the noun without a space, which
  // is why it can't carry a whole word.
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)} session${suffix} deleted successfully`,
  deleteSessionsFailed: 'Failed to delete sessions',
  // The order of arguments matters and the type check can't catch a swap, as both are numbers: 2
  // and 5 give "2 of 5 sessions deleted". Unlike the two messages above it takes no suffix; the
  // noun is part of the fixed text.
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} of ${String(total)} sessions deleted`,

  // Effects browser
  searchEffects: 'Search for effects by name, category or badge',
  // Large counts stay ungrouped, so 12345 gives "12345 effects". The catalogue tests pin the same
  // digits for Turkish, so adding separators is a change to make across the languages.
  effectsCount: (count: number): string => `${String(count)} effects`,
  trendingAiEffects: 'Trending AI Effects',
  trendingAiEffectsSubtitle: 'Recreate popular social media styles instantly.',

  // Effect sheet and caption
  selectImage: 'Select Image',
  tapToUploadFromGalleryOrCamera: 'Tap to upload from gallery or camera',
  // Despite its name the argument is a string, and it is printed as given: "2" gives "2. Photo".
  // Nothing is added to it, so a caller that counts slots from 0 must pass "1" for the first. The
  // order belongs to the language, as Arabic puts the number after the noun, so the phrase
  // shouldn't be assembled outside the table.
  photoSlotNumber: (number: string): string => `${number}. Photo`,
  photoSelected: 'Photo Selected',
  readyToGenerate: 'Ready to generate',
  change: 'Change',
  choosePhoto: 'Choose Photo',
  addCaption: 'Add caption',
  pleaseAddCaption: 'Please add a caption',
  effectCaptionTitle: 'Caption',
  captionHint: 'Describe what you want...',
  done: 'Done',
  generateEffect: 'Generate Effect',
  startingGeneration: 'Starting generation...',
  pleaseWait: 'Please wait',
  generationStarted: 'Generation Started!',
  checkGalleryForProgress: 'Check the Gallery for progress',
  goToGallery: 'Go to Gallery',

  // Home screen
  clothes: 'Clothes',
  styleTransformation: 'Style transformation',
  hairStyle: 'Hair Style',
  changeYourLook: 'Change your look',
  makeUp: 'Make-Up',
  perfectYourBeauty: 'Perfect your beauty',
  background: 'Background',
  sceneEnhancement: 'Scene enhancement',
  body: 'Body',
  shapePerfection: 'Shape perfection',
  homePreviousVersion: 'Previous Version',
  touchToCompare: 'Touch to compare',
  selectImageSource: 'Select Image Source',
  camera: 'Camera',
  errorSelectImageFirst: 'Please select an image first',
  imageEnhanced: 'Image enhanced successfully!',
  editStillRunning: 'An edit is still running. Please wait until it has finished.',
  toolText: 'Text',
  toolTextQuestion: 'What text do you want to add or remove from your image?',
  toolTextPlaceholder: "e.g., Write 'HELLO' with neon lights",
  toolObjects: 'Objects',
  toolObjectsQuestion: 'What object do you want to add or remove from your image?',
  toolObjectsPlaceholder: 'e.g. Remove person in background, add dog',
  applyText: 'Apply',
  processingYourImage: 'Processing your image...',
  generatedSuccessfully: '🎉 Generated Successfully!',

  // Tool cards and tool screens
  editTheScene: 'Edit the Scene',
  textToImage: 'Text to Image',
  virtualDressing: 'Virtual Dressing',
  backgroundRemoval: 'Background Removal',
  enhanceQuality: 'Enhance Quality',
  changeImage: 'Change Image',
  red: 'Red',
  spring: 'Spring',
  vintageStyle: 'Vintage Style',

  // Generation result
  generationResult: 'Generation Result',
  downloadImage: 'Download Image',
  addedToFavorites: 'Added to favorites',
  removedFromFavorites: 'Removed from favorites',
  aiGeneratedImage: 'AI Generated Image',
  errorGeneric: 'Something went wrong. Please try again.',
  shareSavedInstead: 'This browser cannot share, so the image is saved instead.',
  generationFailed: 'Generation failed. Please try again.',
  sharingOptionsImplemented: 'Sharing options will be implemented',

  // Wallet and balance card
  credits: 'Credits',
  availableCredits: 'Available Credits',
  transactionHistory: 'Transaction History',
  filterAll: 'All',
  filterDeposits: 'Deposits',
  filterPayments: 'Payments',
  creditBalance: 'Credit Balance',
  creditsUnit: 'credits',

  // Service messages
  sessionExpiredMessage: 'Your session has expired. Continuing as guest.',
  ok: 'OK',
  downloadingImage: 'Downloading image...',
  imageSavedSuccessfully: 'Image saved successfully',
  couldNotSaveToPhotoLibrary: 'Could not save to photo library',
  failedToDownloadImage: 'Failed to download image',
  downloadFailedUrlCopied: 'Download failed, URL copied to clipboard',

  // Shared
  appName: 'Lumaro AI',
  cancel: 'Cancel',
  gallery: 'Gallery',
  noResultsFound: 'No Results Found',

  // Tool names
  toolHair: 'Hair',
  toolMakeup: 'Make-up',
  toolFace: 'Face',
  toolBody: 'Body',
  toolClothes: 'Clothes',
  toolBackground: 'Background',
  toolEnhance: 'Enhance',

  // Category names
  categoryStyle: 'Style',
  categoryColor: 'Color',
  categoryBodyShape: 'Body shape',
  categoryPosture: 'Posture',
  categoryWaist: 'Waist',
  categoryShoulders: 'Shoulders',
  categoryTorsoLength: 'Torso length',
  categoryLegs: 'Legs',

  // Make-up looks
  night: 'Night',
  glam: 'Glam',
  natural: 'Natural',
  editorial: 'Editorial',
  vintage: 'Vintage',
  korean: 'Korean',
  smokeyEyes: 'Smokey Eyes',
  catEye: 'Cat Eye',
  boldLips: 'Bold Lips',
  gothic: 'Gothic',
  bridal: 'Bridal',
  festival: 'Festival',
  dewy: 'Dewy',

  // Face parts
  smile: 'Smile',
  eyes: 'Eyes',
  nose: 'Nose',
  lips: 'Lips',
  cheeks: 'Cheeks',
  chin: 'Chin',
  forehead: 'Forehead',
  eyebrows: 'Eyebrows',
  jawline: 'Jawline',

  // Face: smile
  naturalSmile: 'Natural Smile',
  brightSmile: 'Bright Smile',
  subtleSmile: 'Subtle Smile',
  wideSmile: 'Wide Smile',
  gentleSmile: 'Gentle Smile',
  confidentSmile: 'Confident Smile',

  // Face: eyes
  bigEyes: 'Big Eyes',
  smallEyes: 'Small Eyes',
  almondEyes: 'Almond Eyes',
  roundEyes: 'Round Eyes',
  brightEyes: 'Bright Eyes',

  // Face: nose
  narrowNose: 'Narrow Nose',
  wideNose: 'Wide Nose',
  straightNose: 'Straight Nose',
  buttonNose: 'Button Nose',
  refinedNose: 'Refined Nose',

  // Face: lips
  fullLips: 'Full Lips',
  thinLips: 'Thin Lips',
  heartShapedLips: 'Heart-shaped Lips',
  naturalLips: 'Natural Lips',

  // Face: cheeks
  highCheekbones: 'High Cheekbones',
  fullCheeks: 'Full Cheeks',
  definedCheeks: 'Defined Cheeks',

  // Face: chin
  sharpChin: 'Sharp Chin',
  softChin: 'Soft Chin',
  vShapedChin: 'V-shaped Chin',
  roundedChin: 'Rounded Chin',

  // Face: forehead
  highForehead: 'High Forehead',
  smoothForehead: 'Smooth Forehead',
  balancedForehead: 'Balanced Forehead',

  // Face: eyebrows
  thickEyebrows: 'Thick Eyebrows',
  thinEyebrows: 'Thin Eyebrows',
  archedEyebrows: 'Arched Eyebrows',
  naturalEyebrows: 'Natural Eyebrows',

  // Face: jawline
  sharpJawline: 'Sharp Jawline',
  softJawline: 'Soft Jawline',
  definedJawline: 'Defined Jawline',

  // Face: beard
  toolFaceBeard: 'Beard',
  toolFaceBeardFullBeard: 'Full Beard',
  toolFaceBeardShortBeard: 'Short Beard',
  toolFaceBeardGoatee: 'Goatee',
  toolFaceBeardMustache: 'Mustache',
  toolFaceBeardVanDyke: 'Van Dyke',
  toolFaceBeardStubble: 'Stubble',
  toolFaceBeardChinstrap: 'Chinstrap',
  toolFaceBeardSoulPatch: 'Soul Patch',
  toolFaceBeardHandlebarMustache: 'Handlebar Mustache',
  toolFaceBeardCleanShaven: 'Clean Shaven',

  // Hair styles
  curly: 'Curly',
  straight: 'Straight',
  bun: 'Bun',
  ponytail: 'Ponytail',
  bobCut: 'Bob Cut',
  waves: 'Waves',
  pixieCut: 'Pixie Cut',
  lob: 'Lob',
  shag: 'Shag',
  wolfCut: 'Wolf Cut',
  layered: 'Layered',
  textured: 'Textured',
  braids: 'Braids',
  messyBun: 'Messy Bun',

  // Hair colours
  blonde: 'Blonde',
  brown: 'Brown',
  black: 'Black',
  lightBrown: 'Light Brown',
  darkBrown: 'Dark Brown',
  platinumBlonde: 'Platinum Blonde',
  strawberryBlonde: 'Strawberry Blonde',
  ashBrown: 'Ash Brown',
  silverGrey: 'Silver Grey',
  chestnutBrown: 'Chestnut Brown',
  copper: 'Copper',
  caramel: 'Caramel',
  roseGold: 'Rose Gold',
  chocolateBrown: 'Chocolate Brown',
  burgundy: 'Burgundy',
  honeyBlonde: 'Honey Blonde',
  espresso: 'Espresso',
  champagneBlonde: 'Champagne Blonde',

  // Body: body shape
  slim: 'Slim',
  curvy: 'Curvy',
  plusSize: 'Plus Size',
  athletic: 'Athletic',

  // Body: posture
  straightPosture: 'Straight',
  confidentPosture: 'Confident',
  relaxedPosture: 'Relaxed',
  professionalPosture: 'Professional',
  elegantPosture: 'Elegant',
  athleticPosture: 'Athletic',
  naturalPosture: 'Natural',
  forwardLean: 'Forward Lean',
  backwardLean: 'Backward Lean',

  // Body: waist
  narrowWaist: 'Narrow Waist',
  naturalWaist: 'Natural Waist',
  widerWaist: 'Wider Waist',

  // Body: shoulders
  broadShoulders: 'Broad Shoulders',
  narrowShoulders: 'Narrow Shoulders',

  // Body: torso length
  longTorso: 'Long Torso',
  shortTorso: 'Short Torso',

  // Body: legs
  longLegs: 'Long Legs',
  averageLegs: 'Average Legs',

  // Clothes: occasions
  formal: 'Formal',
  casual: 'Casual',
  party: 'Party',
  sport: 'Sport',
  summer: 'Summer',
  winter: 'Winter',
  special: 'Special',

  // Clothes: outfits
  businessSuit: 'Business Suit',
  eveningDress: 'Evening Dress',
  tuxedo: 'Tuxedo',
  cocktailDress: 'Cocktail Dress',
  jeansAndTShirt: 'Jeans & T-Shirt',
  hoodie: 'Hoodie',
  casualDress: 'Casual Dress',
  poloShirt: 'Polo Shirt',
  clubWear: 'Club Wear',
  sparklyDress: 'Sparkly Dress',
  designerOutfit: 'Designer Outfit',
  trendyOutfit: 'Trendy Outfit',
  gymWear: 'Gym Wear',
  runningOutfit: 'Running Outfit',
  yogaWear: 'Yoga Wear',
  teamJersey: 'Team Jersey',
  sundress: 'Sundress',
  shortsAndTankTop: 'Shorts & Tank Top',
  beachWear: 'Beach Wear',
  linenShirt: 'Linen Shirt',
  woolCoat: 'Wool Coat',
  sweater: 'Sweater',
  pufferJacket: 'Puffer Jacket',
  layeredOutfit: 'Layered Outfit',
  weddingDress: 'Wedding Dress',
  graduationGown: 'Graduation Gown',
  traditionalOutfit: 'Traditional Outfit',

  // Background kinds
  nature: 'Nature',
  urban: 'Urban',
  indoor: 'Indoor',
  iconicPlaces: 'Iconic places',
  abstract: 'Abstract',
  seasonal: 'Seasonal',

  // Backgrounds: places
  beach: 'Beach',
  forest: 'Forest',
  mountain: 'Mountain',
  sky: 'Sky',
  city: 'City',
  street: 'Street',
  building: 'Building',
  office: 'Office',
  livingRoom: 'Living Room',
  studio: 'Studio',
  home: 'Home',
  restaurant: 'Restaurant',

  // Backgrounds: landmarks
  eiffelTower: 'Eiffel Tower',
  statueOfLiberty: 'Statue of Liberty',
  goldenGateBridge: 'Golden Gate Bridge',
  bigBen: 'Big Ben',
  tajMahal: 'Taj Mahal',
  colosseum: 'Colosseum',
  sydneyOperaHouse: 'Sydney Opera House',
  machuPicchu: 'Machu Picchu',
  christTheRedeemer: 'Christ the Redeemer',
  greatWallOfChina: 'Great Wall of China',
  leaningTowerOfPisa: 'Leaning Tower of Pisa',
  burjKhalifa: 'Burj Khalifa',
  timesSquare: 'Times Square',
  santorini: 'Santorini',

  // Backgrounds: abstract
  gradient: 'Gradient',
  pattern: 'Pattern',
  texture: 'Texture',
  solidColor: 'Solid Color',

  // Backgrounds: season
  autumn: 'Autumn',

  // Background actions
  removeBackground: 'Remove Background',
  blurBackground: 'Blur Background',
  artisticBackground: 'Artistic Background',
  studioBackdrop: 'Studio Backdrop',

  // Enhancements
  enhanceQualityEnhancement: 'Quality Enhancement',
  enhanceColorEnhancement: 'Color Enhancement',
  enhanceStyleEnhancement: 'Style Enhancement',
  enhanceAiUpscale: 'AI Upscale',
  enhanceSharpenDetails: 'Sharpen Details',
  enhanceReduceNoise: 'Reduce Noise',
  enhanceFixBlur: 'Fix Blur',
  enhanceEnhanceColors: 'Enhance Colors',
  enhanceFixExposure: 'Fix Exposure',
  enhanceColorCorrection: 'Color Correction',
  enhanceHdrEffect: 'HDR Effect',
  enhanceProfessionalLook: 'Professional Look',
  enhanceVintageStyle: 'Vintage Style',
  enhanceModernClean: 'Modern Clean',
  enhanceArtisticEnhancement: 'Artistic Enhancement',
};

/**
 * Because the object isn't declared "as const", its plain entries have the type string and not
 * their literal English words; with literal types no translation could satisfy this type. The
 * functions keep their parameter lists, so a changed signature shows up in the tables that
 * implement it. The share text, having a getter and no setter, becomes a readonly string.
 */
export type AppLocalizationsTable = typeof AppLocalizationsEn;
