import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

// Arabic counts its nouns by number rather than by a suffix: one and two are said by the noun
// alone (with "one" after it, and the dual), the plural follows 3 to 10 (also after hundreds,
// e.g. 103), and the singular follows 11 on.
function countedSessions(count: number): { counted: string; selected: string } {
  const rest = count % 100;
  if (count === 1) return { counted: 'جلسة واحدة', selected: 'محددة' };
  if (count === 2) return { counted: 'جلستين', selected: 'محددتين' };
  if (rest >= 3 && rest <= 10) return { counted: `${String(count)} جلسات`, selected: 'محددة' };
  return { counted: `${String(count)} جلسة`, selected: 'محددة' };
}

export const AppLocalizationsAr: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'مرحبًا بك في Lumaro AI',
  aiPoweredBeautyCompanion: 'أنشئ فيديوهات بالذكاء الاصطناعي لنفسك وللآخرين',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: 'سياسة الخصوصية',
  continueButton: 'متابعة',

  // Onboarding and social proof
  onboardingPage2Title: 'جرّب تأثيرات الفيديو الرائجة بالذكاء الاصطناعي',
  onboardingPage2Subtitle: 'نضيف تأثيرات فيديو جديدة بالذكاء الاصطناعي كل أسبوع!',
  skip: 'تخطي',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: 'إنشاء حساب',
  signIn: 'تسجيل الدخول',
  alreadyHaveAccount: 'لديك حساب بالفعل؟',
  dontHaveAccount: 'ليس لديك حساب؟',
  emailAddress: 'البريد الإلكتروني',
  emailStepContinue: 'متابعة',
  homeOr: 'أو',
  signInGoogle: 'تسجيل الدخول باستخدام Google',
  loading: 'جارٍ التحميل...',
  authTerms: 'بالمتابعة، فإنك توافق على شروط الخدمة وسياسة الخصوصية الخاصة بنا',
  termsConditions: 'الشروط والأحكام',
  enterVerificationCode: 'أدخل رمز التحقق',
  enterCodeSentTo: 'أدخل الرمز المرسل إلى',
  fourDigitCode: 'رمز من 4 أرقام',
  verifyAndContinue: 'تحقق وتابع',
  didntReceiveCode: 'لم يصلك الرمز؟',
  resendCode: 'إعادة الإرسال',
  emailRequired: 'البريد الإلكتروني مطلوب',
  otpSent: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني',
  failedSendOtp: 'تعذّر إرسال رمز التحقق',
  loginFailed: 'فشل تسجيل الدخول. يرجى التحقق من بيانات الاعتماد.',
  rateLimited: 'طلبات كثيرة جدًا',
  rateLimitedMessage: 'لقد طلبت عددًا كبيرًا جدًا من رموز التحقق. يرجى الانتظار قليلًا ثم المحاولة مرة أخرى.',
  tryAgain: 'حاول مرة أخرى',
  emailNotFound: 'البريد الإلكتروني غير موجود',
  emailNotFoundMessage: 'عنوان البريد الإلكتروني هذا غير مسجل بعد. هل تريد إنشاء حساب؟',
  emailAlreadyExists: 'البريد الإلكتروني مسجل بالفعل',
  emailExistsSignIn: 'هذا البريد الإلكتروني مسجل بالفعل. هل تريد تسجيل الدخول بدلًا من ذلك؟',
  enterValidCode: 'يرجى إدخال رمز صحيح مكوّن من 4 أرقام',
  invalidOtp: 'رمز التحقق غير صحيح',
  verificationFailed: 'فشل التحقق',
  signInSuccess: 'تم تسجيل الدخول بنجاح',
  newOtpSent: 'تم إرسال رمز تحقق جديد',
  failedResendOtp: 'تعذّرت إعادة إرسال رمز التحقق',
  invalidEmail: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  resendIn: (seconds: number): string => `إعادة الإرسال خلال ${seconds} ث`,

  // Account: profile and sign-out
  profile: 'الملف الشخصي',
  user: 'مستخدم',
  guest: 'زائر',
  uid: (uid: string): string => `معرف المستخدم: ${uid}`,
  signOut: 'تسجيل الخروج',
  signOutConfirmation: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
  signOutSuccess: 'تم تسجيل الخروج بنجاح',
  signOutFailed: 'تعذّر تسجيل الخروج',

  // Account deletion
  dangerZone: 'منطقة الخطر',
  deleteAccount: 'حذف الحساب',
  deleteAccountConfirmation: 'هل أنت متأكد من أنك تريد حذف حسابك نهائيًا؟ لا يمكن التراجع عن هذا الإجراء وستفقد جميع بياناتك.',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: 'تم حذف الحساب بنجاح',
  deleteAccountFailed: 'تعذّر حذف الحساب',

  // Account: settings section
  settingsTitle: 'الإعدادات',
  notifications: 'الإشعارات',
  notificationsOn: 'الإشعارات مفعّلة',
  notificationsOff: 'الإشعارات معطّلة',

  // Account: information section
  aboutCorvela: 'حول Lumaro AI',
  rateThisApp: 'قيّم التطبيق',
  rateThisAppDescription: 'ساعدنا على التحسين بتقييم تطبيقنا',
  thankYouForRating: 'شكرًا لك على ملاحظاتك!',
  rateAppError: 'تعذّر فتح متجر التطبيقات. يرجى المحاولة مرة أخرى لاحقًا.',
  socialMedia: 'وسائل التواصل الاجتماعي',
  instagram: 'إنستغرام',
  twitter: 'تويتر',
  supportFeedback: 'الدعم والملاحظات',
  contactSupport: 'التواصل مع الدعم',

  // Settings screen
  settingsAppearance: 'المظهر',
  settingsTheme: 'السمة',
  themeSystem: 'النظام',
  themeLight: 'فاتح',
  themeDark: 'داكن',
  settingsLanguage: 'اللغة',
  settingsAbout: 'حول التطبيق',
  settingsVersion: 'الإصدار',

  // Gallery
  noGalleryItems: 'لا توجد عناصر بعد',
  get shareCreatedWithCorvela(): string {
    return `لقد أنشأت هذا باستخدام Lumaro AI! ✨ حمّل التطبيق الآن وحوّل صورك بسحر الذكاء الاصطناعي!\n\n📲 حمّله من هنا: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'السجل',
  itemsSelected: (count: number): string => `${String(count)} محدد`,
  searchHistoryHint: 'ابحث في الجلسات والأدوات والأوامر...',
  multiSelect: 'تحديد متعدد',
  selectAll: 'تحديد الكل',
  deselectAll: 'إلغاء تحديد الكل',
  deleteSelected: 'حذف المحدد',
  loadingHistory: 'جارٍ تحميل السجل...',
  noHistoryYet: 'لا يوجد سجل بعد',
  noHistoryDescription: 'ستظهر هنا الصور التي تنشئها بالذكاء الاصطناعي بمجرد أن تبدأ الإنشاء.',
  startCreating: 'ابدأ الإنشاء',
  historyLoadFailed: 'تعذّر تحميل السجل',
  historyLoadFailedDescription: 'تحقق من اتصالك وحاول مرة أخرى.',
  tryDifferentKeywords: 'جرّب البحث بكلمات مختلفة',

  // History session cards
  editsCount: (count: number): string => `${String(count)} تحرير`,
  viewAndEdit: 'عرض وتعديل',
  originalImage: 'الأصلية',
  timeJustNow: 'الآن',
  timeMinutesAgo: (minutes: number): string => `${String(minutes)} د مضت`,
  timeHoursAgo: (hours: number): string => `${String(hours)} س مضت`,
  timeDaysAgo: (days: number): string => `${String(days)} ي مضت`,
  renameMenuItem: 'إعادة تسمية',
  deleteMenuItem: 'حذف',
  sessionLoadedForEditing: 'تم تحميل الجلسة للتعديل',
  sessionLoadFailed: 'تعذّر تحميل الجلسة',

  // Rename session
  renameSessionTitle: 'إعادة تسمية الجلسة',
  sessionNameLabel: 'اسم الجلسة',
  sessionNameEmpty: 'لا يمكن أن يكون اسم الجلسة فارغًا',
  sessionRenamed: (name: string): string => `تم إعادة تسمية الجلسة إلى "${name}"`,
  sessionRenameFailed: 'تعذّرت إعادة تسمية الجلسة',

  // Delete one session
  deleteSessionTitle: 'حذف الجلسة',
  deleteSessionConfirm: (name: string): string => `هل أنت متأكد من أنك تريد حذف "${name}"؟`,
  deleteSessionDescription: 'سيؤدي هذا إلى حذف سجل التعديلات لهذه الجلسة نهائيًا.',
  delete: 'حذف',
  sessionDeleted: (name: string): string => `تم حذف الجلسة "${name}"`,
  sessionDeleteFailed: 'تعذّر حذف الجلسة',

  // Delete several sessions
  deleteSessionsTitle: 'حذف الجلسات',
  // Both suffixes are empty in Arabic; the noun form follows the count instead.
  deleteSessionsConfirm: (count: number, _suffix: string): string => {
    const { counted, selected } = countedSessions(count);
    return `هل أنت متأكد من أنك تريد حذف ${counted} ${selected}؟\n\nلا يمكن التراجع عن هذا الإجراء.`;
  },
  sessionsSingular: '',
  sessionsPlural: '',
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    `تم حذف ${countedSessions(count).counted} بنجاح`,
  deleteSessionsFailed: 'تعذّر حذف الجلسات',
  sessionsDeletedPartial: (deleted: number, total: number): string => `تم حذف ${String(deleted)} من ${String(total)} جلسات`,

  // Effects browser
  searchEffects: 'ابحث عن التأثيرات بالاسم أو الفئة أو الشارة',
  effectsCount: (count: number): string => `${String(count)} تأثيرات`,
  trendingAiEffects: 'تأثيرات الذكاء الاصطناعي الرائجة',
  trendingAiEffectsSubtitle: 'أعد إنشاء أشهر أنماط وسائل التواصل الاجتماعي فورًا.',

  // Effect sheet and caption
  selectImage: 'اختر صورة',
  tapToUploadFromGalleryOrCamera: 'انقر للرفع من المعرض أو الكاميرا',
  photoSlotNumber: (number: string): string => `الصورة ${number}`,
  photoSelected: 'تم اختيار الصورة',
  readyToGenerate: 'جاهز للإنشاء',
  change: 'تغيير',
  choosePhoto: 'اختيار صورة',
  addCaption: 'أضف وصفًا',
  pleaseAddCaption: 'يرجى إضافة وصف',
  effectCaptionTitle: 'الوصف',
  captionHint: 'صف ما تريده...',
  done: 'تم',
  generateEffect: 'إنشاء التأثير',
  startingGeneration: 'جارٍ بدء الإنشاء...',
  pleaseWait: 'يرجى الانتظار',
  generationStarted: 'بدأ الإنشاء!',
  checkGalleryForProgress: 'تابع التقدم في المعرض',
  goToGallery: 'الانتقال إلى المعرض',

  // Home screen
  clothes: 'الأزياء',
  styleTransformation: 'تحويل الأسلوب',
  hairStyle: 'تسريحة الشعر',
  changeYourLook: 'غيّر إطلالتك',
  makeUp: 'المكياج',
  perfectYourBeauty: 'أبرز جمالك',
  background: 'الخلفية',
  sceneEnhancement: 'تحسين المشهد',
  body: 'الجسم',
  shapePerfection: 'قوام مثالي',
  homePreviousVersion: 'النسخة السابقة',
  touchToCompare: 'اضغط مطولًا للمقارنة',
  selectImageSource: 'اختر مصدر الصورة',
  camera: 'الكاميرا',
  errorSelectImageFirst: 'يرجى اختيار صورة أولًا',
  imageEnhanced: 'تم تحسين الصورة بنجاح!',
  editStillRunning: 'لا يزال تعديل قيد التنفيذ. يرجى الانتظار حتى ينتهي.',
  toolText: 'نص',
  toolTextQuestion: 'ما النص الذي تريد إضافته إلى صورتك أو إزالته منها؟',
  toolTextPlaceholder: "مثال: اكتب 'HELLO' بأضواء النيون",
  toolObjects: 'عناصر',
  toolObjectsQuestion: 'ما العنصر الذي تريد إضافته إلى صورتك أو إزالته منها؟',
  toolObjectsPlaceholder: 'مثال: أزل الشخص في الخلفية وأضف كلبًا',
  applyText: 'تطبيق',
  processingYourImage: 'جارٍ معالجة صورتك...',
  generatedSuccessfully: '🎉 تم الإنشاء بنجاح!',

  // Tool cards and tool screens
  editTheScene: 'تعديل المشهد',
  textToImage: 'نص إلى صورة',
  virtualDressing: 'تجربة الملابس افتراضيًا',
  backgroundRemoval: 'إزالة الخلفية',
  enhanceQuality: 'تحسين الجودة',
  changeImage: 'تغيير الصورة',
  red: 'أحمر',
  spring: 'ربيع',
  vintageStyle: 'نمط فينتاج',

  // Generation result
  generationResult: 'نتيجة الإنشاء',
  downloadImage: 'تنزيل الصورة',
  addedToFavorites: 'تمت الإضافة إلى المفضلة',
  removedFromFavorites: 'تمت الإزالة من المفضلة',
  aiGeneratedImage: 'صورة منشأة بالذكاء الاصطناعي',
  errorGeneric: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  shareSavedInstead: 'لا يمكن لهذا المتصفح المشاركة، لذلك يتم حفظ الصورة بدلاً من ذلك.',
  generationFailed: 'فشل الإنشاء. يرجى المحاولة مرة أخرى.',
  sharingOptionsImplemented: 'ستتوفر خيارات المشاركة قريبًا',

  // Wallet and balance card
  credits: 'الأرصدة',
  availableCredits: 'الأرصدة المتاحة',
  transactionHistory: 'سجل المعاملات',
  filterAll: 'الكل',
  filterDeposits: 'الإيداعات',
  filterPayments: 'المدفوعات',
  creditBalance: 'رصيدك',
  creditsUnit: 'رصيد',

  // Service messages
  sessionExpiredMessage: 'انتهت صلاحية جلستك. تتم المتابعة كزائر.',
  ok: 'حسنًا',
  downloadingImage: 'جارٍ تنزيل الصورة...',
  imageSavedSuccessfully: 'تم حفظ الصورة بنجاح',
  couldNotSaveToPhotoLibrary: 'تعذّر الحفظ في مكتبة الصور',
  failedToDownloadImage: 'تعذّر تنزيل الصورة',
  downloadFailedUrlCopied: 'فشل التنزيل، وتم نسخ الرابط إلى الحافظة',

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: 'إلغاء',
  gallery: 'المعرض',
  noResultsFound: 'لم يتم العثور على نتائج',

  // Tool names
  toolHair: 'شعر',
  toolMakeup: 'مكياج',
  toolFace: 'وجه',
  toolBody: 'جسم',
  toolClothes: 'ملابس',
  toolBackground: 'خلفية',
  toolEnhance: 'تحسين',

  // Category names
  categoryStyle: 'النمط',
  categoryColor: 'اللون',
  categoryBodyShape: 'شكل الجسم',
  categoryPosture: 'الوضعية',
  categoryWaist: 'الخصر',
  categoryShoulders: 'الأكتاف',
  categoryTorsoLength: 'طول الجذع',
  categoryLegs: 'الساقان',

  // Make-up looks
  night: 'سهرة',
  glam: 'ساحر',
  natural: 'طبيعي',
  editorial: 'أسلوب المجلات',
  vintage: 'فينتاج',
  korean: 'كوري',
  smokeyEyes: 'عيون دخانية',
  catEye: 'عين القطة',
  boldLips: 'شفاه جريئة',
  gothic: 'قوطي',
  bridal: 'عروس',
  festival: 'مهرجان',
  dewy: 'بشرة ندية',

  // Face parts
  smile: 'الابتسامة',
  eyes: 'العينان',
  nose: 'الأنف',
  lips: 'الشفاه',
  cheeks: 'الخدود',
  chin: 'الذقن',
  forehead: 'الجبهة',
  eyebrows: 'الحواجب',
  jawline: 'خط الفك',

  // Face: smile
  naturalSmile: 'ابتسامة طبيعية',
  brightSmile: 'ابتسامة مشرقة',
  subtleSmile: 'ابتسامة خفيفة',
  wideSmile: 'ابتسامة عريضة',
  gentleSmile: 'ابتسامة لطيفة',
  confidentSmile: 'ابتسامة واثقة',

  // Face: eyes
  bigEyes: 'عيون كبيرة',
  smallEyes: 'عيون صغيرة',
  almondEyes: 'عيون لوزية',
  roundEyes: 'عيون مستديرة',
  brightEyes: 'عيون مشرقة',

  // Face: nose
  narrowNose: 'أنف نحيف',
  wideNose: 'أنف عريض',
  straightNose: 'أنف مستقيم',
  buttonNose: 'أنف صغير',
  refinedNose: 'أنف منحوت',

  // Face: lips
  fullLips: 'شفاه ممتلئة',
  thinLips: 'شفاه رفيعة',
  heartShapedLips: 'شفاه على شكل قلب',
  naturalLips: 'شفاه طبيعية',

  // Face: cheeks
  highCheekbones: 'وجنتان بارزتان',
  fullCheeks: 'خدود ممتلئة',
  definedCheeks: 'خدود محددة',

  // Face: chin
  sharpChin: 'ذقن حادة',
  softChin: 'ذقن ناعمة',
  vShapedChin: 'ذقن على شكل V',
  roundedChin: 'ذقن مستديرة',

  // Face: forehead
  highForehead: 'جبهة عالية',
  smoothForehead: 'جبهة ناعمة',
  balancedForehead: 'جبهة متناسقة',

  // Face: eyebrows
  thickEyebrows: 'حواجب كثيفة',
  thinEyebrows: 'حواجب رفيعة',
  archedEyebrows: 'حواجب مقوسة',
  naturalEyebrows: 'حواجب طبيعية',

  // Face: jawline
  sharpJawline: 'خط فك حاد',
  softJawline: 'خط فك ناعم',
  definedJawline: 'خط فك محدد',

  // Face: beard
  toolFaceBeard: 'اللحية',
  toolFaceBeardFullBeard: 'لحية كاملة',
  toolFaceBeardShortBeard: 'لحية قصيرة',
  toolFaceBeardGoatee: 'سكسوكة',
  toolFaceBeardMustache: 'شارب',
  toolFaceBeardVanDyke: 'فان دايك',
  toolFaceBeardStubble: 'لحية خفيفة',
  toolFaceBeardChinstrap: 'لحية خط الفك',
  toolFaceBeardSoulPatch: 'خصلة تحت الشفة',
  toolFaceBeardHandlebarMustache: 'شارب معقوف',
  toolFaceBeardCleanShaven: 'حليق',

  // Hair styles
  curly: 'مجعد',
  straight: 'مستقيم',
  bun: 'كعكة',
  ponytail: 'ذيل حصان',
  bobCut: 'قصة بوب',
  waves: 'تموجات',
  pixieCut: 'قصة بيكسي',
  lob: 'بوب طويل',
  shag: 'قصة شاغ',
  wolfCut: 'قصة وولف',
  layered: 'مدرّج',
  textured: 'شعر بملمس',
  braids: 'ضفائر',
  messyBun: 'كعكة عفوية',

  // Hair colours
  blonde: 'أشقر',
  brown: 'بني',
  black: 'أسود',
  lightBrown: 'بني فاتح',
  darkBrown: 'بني داكن',
  platinumBlonde: 'أشقر بلاتيني',
  strawberryBlonde: 'أشقر فراولي',
  ashBrown: 'بني رمادي',
  silverGrey: 'رمادي فضي',
  chestnutBrown: 'بني كستنائي',
  copper: 'نحاسي',
  caramel: 'كراميل',
  roseGold: 'ذهبي وردي',
  chocolateBrown: 'بني شوكولاتة',
  burgundy: 'عنابي',
  honeyBlonde: 'أشقر عسلي',
  espresso: 'إسبريسو',
  champagneBlonde: 'أشقر شمبانيا',

  // Body: body shape
  slim: 'نحيف',
  curvy: 'منحني القوام',
  plusSize: 'مقاس كبير',
  athletic: 'رياضي',

  // Body: posture
  straightPosture: 'مستقيم',
  confidentPosture: 'واثق',
  relaxedPosture: 'مسترخٍ',
  professionalPosture: 'احترافي',
  elegantPosture: 'أنيق',
  athleticPosture: 'رياضي',
  naturalPosture: 'طبيعي',
  forwardLean: 'ميل للأمام',
  backwardLean: 'ميل للخلف',

  // Body: waist
  narrowWaist: 'خصر نحيف',
  naturalWaist: 'خصر طبيعي',
  widerWaist: 'خصر أعرض',

  // Body: shoulders
  broadShoulders: 'أكتاف عريضة',
  narrowShoulders: 'أكتاف ضيقة',

  // Body: torso length
  longTorso: 'جذع طويل',
  shortTorso: 'جذع قصير',

  // Body: legs
  longLegs: 'ساقان طويلتان',
  averageLegs: 'ساقان متوسطتان',

  // Clothes: occasions
  formal: 'رسمي',
  casual: 'كاجوال',
  party: 'حفلة',
  sport: 'رياضة',
  summer: 'صيف',
  winter: 'شتاء',
  special: 'مناسبة خاصة',

  // Clothes: outfits
  businessSuit: 'بدلة عمل',
  eveningDress: 'فستان سهرة',
  tuxedo: 'توكسيدو',
  cocktailDress: 'فستان كوكتيل',
  jeansAndTShirt: 'جينز وتيشيرت',
  hoodie: 'هودي',
  casualDress: 'فستان كاجوال',
  poloShirt: 'قميص بولو',
  clubWear: 'ملابس السهرات',
  sparklyDress: 'فستان لامع',
  designerOutfit: 'إطلالة مصمم',
  trendyOutfit: 'إطلالة عصرية',
  gymWear: 'ملابس الجيم',
  runningOutfit: 'ملابس الجري',
  yogaWear: 'ملابس اليوغا',
  teamJersey: 'قميص الفريق',
  sundress: 'فستان صيفي',
  shortsAndTankTop: 'شورت وقميص بلا أكمام',
  beachWear: 'ملابس البحر',
  linenShirt: 'قميص كتان',
  woolCoat: 'معطف صوف',
  sweater: 'كنزة',
  pufferJacket: 'جاكيت منفوخ',
  layeredOutfit: 'إطلالة بطبقات',
  weddingDress: 'فستان زفاف',
  graduationGown: 'رداء التخرج',
  traditionalOutfit: 'زي تقليدي',

  // Background kinds
  nature: 'الطبيعة',
  urban: 'حضري',
  indoor: 'داخلي',
  iconicPlaces: 'أماكن شهيرة',
  abstract: 'تجريدي',
  seasonal: 'موسمي',

  // Backgrounds: places
  beach: 'الشاطئ',
  forest: 'الغابة',
  mountain: 'الجبل',
  sky: 'السماء',
  city: 'المدينة',
  street: 'الشارع',
  building: 'المبنى',
  office: 'المكتب',
  livingRoom: 'غرفة المعيشة',
  studio: 'الاستوديو',
  home: 'المنزل',
  restaurant: 'المطعم',

  // Backgrounds: landmarks
  eiffelTower: 'برج إيفل',
  statueOfLiberty: 'تمثال الحرية',
  goldenGateBridge: 'جسر البوابة الذهبية',
  bigBen: 'بيغ بن',
  tajMahal: 'تاج محل',
  colosseum: 'الكولوسيوم',
  sydneyOperaHouse: 'دار أوبرا سيدني',
  machuPicchu: 'ماتشو بيتشو',
  christTheRedeemer: 'تمثال المسيح الفادي',
  greatWallOfChina: 'سور الصين العظيم',
  leaningTowerOfPisa: 'برج بيزا المائل',
  burjKhalifa: 'برج خليفة',
  timesSquare: 'تايمز سكوير',
  santorini: 'سانتوريني',

  // Backgrounds: abstract
  gradient: 'تدرج لوني',
  pattern: 'نقوش',
  texture: 'ملمس',
  solidColor: 'لون واحد',

  // Backgrounds: season
  autumn: 'خريف',

  // Background actions
  removeBackground: 'إزالة الخلفية',
  blurBackground: 'تمويه الخلفية',
  artisticBackground: 'خلفية فنية',
  studioBackdrop: 'خلفية استوديو',

  // Enhancements
  enhanceQualityEnhancement: 'تحسين الجودة',
  enhanceColorEnhancement: 'تحسين الألوان',
  enhanceStyleEnhancement: 'تحسين النمط',
  enhanceAiUpscale: 'تكبير بالذكاء الاصطناعي',
  enhanceSharpenDetails: 'زيادة حدة التفاصيل',
  enhanceReduceNoise: 'تقليل التشويش',
  enhanceFixBlur: 'إصلاح الضبابية',
  enhanceEnhanceColors: 'تحسين الألوان',
  enhanceFixExposure: 'تصحيح الإضاءة',
  enhanceColorCorrection: 'تصحيح الألوان',
  enhanceHdrEffect: 'تأثير HDR',
  enhanceProfessionalLook: 'مظهر احترافي',
  enhanceVintageStyle: 'نمط فينتاج',
  enhanceModernClean: 'عصري ونظيف',
  enhanceArtisticEnhancement: 'تحسين فني',
};
