import { appConfig } from '@/core/config';

import { AppLocalizationsEn as en, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsTr: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Lumaro AI uygulamasına hoş geldiniz',
  aiPoweredBeautyCompanion: 'Kendinizin ve başkalarının yapay zeka videolarını oluşturun',
  byContinuingYouAgree: 'Devam ederek şunları kabul etmiş olursunuz:',
  termsOfService: 'Hizmet Şartları',
  and: 've',
  privacyPolicy: 'Gizlilik Politikası',
  continueButton: 'Devam',

  // Onboarding and social proof
  onboardingPage2Title: 'Viral Yapay Zeka Video Efektlerini Deneyin',
  onboardingPage2Subtitle: 'Her hafta yeni yapay zeka video efektleri ekliyoruz!',
  skip: 'Atla',
  thousandsOfPeople: 'Binlerce kişi',
  are: 'şu anda',
  editing: 'görsel düzenliyor',
  imagesRightNow: '',
  readyToJoinRightNow: 'Hemen katılmaya hazır mısınız?',

  // Sign-in
  createAccount: 'Hesap Oluştur',
  signIn: 'Giriş Yap',
  alreadyHaveAccount: 'Zaten hesabınız var mı?',
  dontHaveAccount: 'Hesabınız yok mu?',
  emailAddress: 'E-posta Adresi',
  emailStepContinue: 'Devam',
  homeOr: 'veya',
  signInGoogle: 'Google ile giriş yap',
  loading: 'Yükleniyor...',
  authTerms: 'Devam ederek Hizmet Şartlarımızı ve Gizlilik Politikamızı kabul etmiş olursunuz',
  termsConditions: 'Şartlar ve Koşullar',
  enterVerificationCode: 'Doğrulama Kodunu Girin',
  enterCodeSentTo: 'Şu adrese gönderilen kodu girin:',
  fourDigitCode: '4 haneli kod',
  verifyAndContinue: 'Doğrula ve Devam Et',
  didntReceiveCode: 'Kod gelmedi mi?',
  resendCode: 'Tekrar gönder',
  emailRequired: 'E-posta adresi gerekli',
  otpSent: 'Doğrulama kodu e-posta adresinize gönderildi',
  failedSendOtp: 'Doğrulama kodu gönderilemedi',
  loginFailed: 'Giriş başarısız. Lütfen bilgilerinizi kontrol edin.',
  rateLimited: 'Çok Fazla İstek',
  rateLimitedMessage: 'Çok fazla doğrulama kodu istediniz. Lütfen biraz bekleyip tekrar deneyin.',
  tryAgain: 'Tekrar Dene',
  emailNotFound: 'E-posta Bulunamadı',
  emailNotFoundMessage: 'Bu e-posta adresi henüz kayıtlı değil. Hesap oluşturmak ister misiniz?',
  emailAlreadyExists: 'E-posta Zaten Kayıtlı',
  emailExistsSignIn: 'Bu e-posta adresi zaten kayıtlı. Bunun yerine giriş yapmak ister misiniz?',
  enterValidCode: 'Lütfen geçerli bir 4 haneli kod girin',
  invalidOtp: 'Geçersiz doğrulama kodu',
  verificationFailed: 'Doğrulama başarısız',
  signInSuccess: 'Giriş başarılı',
  newOtpSent: 'Yeni doğrulama kodu gönderildi',
  failedResendOtp: 'Doğrulama kodu tekrar gönderilemedi',
  invalidEmail: 'Lütfen geçerli bir e-posta adresi girin',
  resendIn: (seconds: number): string => `${seconds} sn sonra tekrar gönder`,

  // Account: profile and sign-out
  profile: 'Profil',
  user: 'Kullanıcı',
  guest: 'Misafir',
  uid: en.uid,
  signOut: 'Çıkış Yap',
  signOutConfirmation: 'Çıkış yapmak istediğinizden emin misiniz?',
  signOutSuccess: 'Başarıyla çıkış yapıldı',
  signOutFailed: 'Çıkış yapılamadı',

  // Account deletion
  dangerZone: 'Tehlikeli Bölge',
  deleteAccount: 'Hesabı Sil',
  deleteAccountConfirmation: 'Hesabınızı kalıcı olarak silmek istediğinizden emin misiniz? Bu işlem geri alınamaz ve tüm verileriniz silinir.',
  deletingAccount: 'Hesap siliniyor...',
  deleteAccountSuccess: 'Hesap başarıyla silindi',
  deleteAccountFailed: 'Hesap silinemedi',

  // Account: settings section
  settingsTitle: 'Ayarlar',
  notifications: 'Bildirimler',
  notificationsOn: 'Bildirimler açık',
  notificationsOff: 'Bildirimler kapalı',

  // Account: information section
  aboutCorvela: 'Lumaro AI Hakkında',
  rateThisApp: 'Uygulamayı Değerlendir',
  rateThisAppDescription: 'Uygulamamızı değerlendirerek gelişmemize yardımcı olun',
  thankYouForRating: 'Geri bildiriminiz için teşekkürler!',
  rateAppError: 'Uygulama mağazası açılamadı. Lütfen daha sonra tekrar deneyin.',
  socialMedia: 'Sosyal Medya',
  instagram: en.instagram,
  twitter: en.twitter,
  supportFeedback: 'Destek ve Geri Bildirim',
  contactSupport: 'Destekle İletişime Geçin',

  // Settings screen
  settingsAppearance: 'Görünüm',
  settingsTheme: 'Tema',
  themeSystem: 'Sistem',
  themeLight: 'Açık',
  themeDark: 'Koyu',
  settingsLanguage: 'Dil',
  settingsAbout: 'Hakkında',
  settingsVersion: 'Sürüm',

  // Gallery
  noGalleryItems: 'Henüz öğe yok',
  get shareCreatedWithCorvela(): string {
    return `Bunu Lumaro AI ile oluşturdum! ✨ Hemen indirin, fotoğraflarınızı yapay zekanın sihriyle dönüştürün!\n\n📲 Buradan indirin: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'Geçmiş',
  itemsSelected: (count: number): string => `${String(count)} seçili`,
  searchHistoryHint: 'Oturum, araç, istem ara...',
  multiSelect: 'Çoklu seçim',
  selectAll: 'Tümünü seç',
  deselectAll: 'Seçimi kaldır',
  deleteSelected: 'Seçilenleri sil',
  loadingHistory: 'Geçmiş Yükleniyor...',
  noHistoryYet: 'Henüz Geçmiş Yok',
  noHistoryDescription: 'Oluşturmaya başladığınızda yapay zeka görselleriniz burada görünecek.',
  startCreating: 'Oluşturmaya Başla',
  historyLoadFailed: 'Geçmiş yüklenemedi',
  historyLoadFailedDescription: 'Bağlantınızı kontrol edip tekrar deneyin.',
  tryDifferentKeywords: 'Farklı anahtar kelimelerle aramayı deneyin',

  // History session cards
  editsCount: (count: number): string => `${String(count)} düzenleme`,
  viewAndEdit: 'Görüntüle ve Düzenle',
  originalImage: 'Orijinal',
  timeJustNow: 'Az önce',
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}dk önce`,
  timeHoursAgo: (hours: number): string => `${String(hours)}sa önce`,
  timeDaysAgo: (days: number): string => `${String(days)}g önce`,
  renameMenuItem: 'Yeniden Adlandır',
  deleteMenuItem: 'Sil',
  sessionLoadedForEditing: 'Oturum düzenleme için yüklendi',
  sessionLoadFailed: 'Oturum yüklenemedi',

  // Rename session
  renameSessionTitle: 'Oturumu Yeniden Adlandır',
  sessionNameLabel: 'Oturum Adı',
  sessionNameEmpty: 'Oturum adı boş olamaz',
  sessionRenamed: (name: string): string => `Oturum adı "${name}" olarak değiştirildi`,
  sessionRenameFailed: 'Oturum yeniden adlandırılamadı',

  // Delete one session
  deleteSessionTitle: 'Oturumu Sil',
  deleteSessionConfirm: (name: string): string =>
    `"${name}" adlı oturumu silmek istediğinizden emin misiniz?`,
  deleteSessionDescription: 'Bu işlem, bu oturumun düzenleme geçmişini kalıcı olarak siler.',
  delete: 'Sil',
  sessionDeleted: (name: string): string => `"${name}" oturumu silindi`,
  sessionDeleteFailed: 'Oturum silinemedi',

  // Delete several sessions
  deleteSessionsTitle: 'Oturumları Sil',
  // Turkish keeps the noun singular after a number and marks the case itself, so the
  // suffix would only break the word ("1 seçili oturum silmek", "2 oturumu silindi").
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    `${String(count)} seçili oturumu silmek istediğinizden emin misiniz?\n\nBu işlem geri alınamaz.`,
  sessionsSingular: '',
  sessionsPlural: 'u',
  sessionsDeletedSuccess: (count: number, _suffix: string): string => `${String(count)} oturum başarıyla silindi`,
  deleteSessionsFailed: 'Oturumlar silinemedi',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(total)} oturumdan ${String(deleted)} tanesi silindi`,

  // Effects browser
  searchEffects: 'Efektleri ad, kategori veya rozete göre arayın',
  effectsCount: (count: number): string => `${String(count)} efekt`,
  trendingAiEffects: 'Trend Yapay Zeka Efektleri',
  trendingAiEffectsSubtitle: 'Popüler sosyal medya tarzlarını anında yeniden yaratın.',

  // Effect sheet and caption
  selectImage: 'Görsel Seç',
  tapToUploadFromGalleryOrCamera: 'Galeriden veya kameradan yüklemek için dokunun',
  photoSlotNumber: (number: string): string => `${number}. Fotoğraf`,
  photoSelected: 'Fotoğraf Seçildi',
  readyToGenerate: 'Oluşturmaya hazır',
  change: 'Değiştir',
  choosePhoto: 'Fotoğraf Seç',
  addCaption: 'Açıklama ekle',
  pleaseAddCaption: 'Lütfen bir açıklama ekleyin',
  effectCaptionTitle: 'Açıklama',
  captionHint: 'Ne istediğinizi anlatın...',
  done: 'Bitti',
  generateEffect: 'Efekti Oluştur',
  startingGeneration: 'Oluşturma başlatılıyor...',
  pleaseWait: 'Lütfen bekleyin',
  generationStarted: 'Oluşturma Başladı!',
  checkGalleryForProgress: 'İlerlemeyi Galeriden takip edin',
  goToGallery: 'Galeriye Git',

  // Home screen
  clothes: 'Kıyafetler',
  styleTransformation: 'Stil dönüşümü',
  hairStyle: 'Saç Modeli',
  changeYourLook: 'Görünümünüzü değiştirin',
  makeUp: 'Makyaj',
  perfectYourBeauty: 'Güzelliğinizi kusursuzlaştırın',
  background: 'Arka Plan',
  sceneEnhancement: 'Sahne iyileştirme',
  body: 'Vücut',
  shapePerfection: 'Kusursuz form',
  homePreviousVersion: 'Önceki Sürüm',
  touchToCompare: 'Karşılaştırmak için basılı tutun',
  selectImageSource: 'Görsel Kaynağını Seçin',
  camera: 'Kamera',
  errorSelectImageFirst: 'Lütfen önce bir görsel seçin',
  imageEnhanced: 'Görsel başarıyla iyileştirildi!',
  editStillRunning: 'Bir düzenleme hâlâ sürüyor. Lütfen bitmesini bekleyin.',
  toolText: 'Metin',
  toolTextQuestion: 'Görselinize hangi metni eklemek veya görselinizden hangi metni kaldırmak istiyorsunuz?',
  toolTextPlaceholder: "ör. Neon ışıklarla 'HELLO' yaz",
  toolObjects: 'Nesneler',
  toolObjectsQuestion: 'Görselinize hangi nesneyi eklemek veya görselinizden hangi nesneyi kaldırmak istiyorsunuz?',
  toolObjectsPlaceholder: 'ör. Arka plandaki kişiyi kaldır, köpek ekle',
  applyText: 'Uygula',
  processingYourImage: 'Görseliniz işleniyor...',
  generatedSuccessfully: 'Başarıyla Oluşturuldu!',

  // Tool cards and tool screens
  editTheScene: 'Sahneyi Düzenle',
  textToImage: 'Metinden Görsele',
  virtualDressing: 'Sanal Giyinme',
  backgroundRemoval: 'Arka Plan Kaldırma',
  enhanceQuality: 'Kaliteyi Artır',
  changeImage: 'Görseli Değiştir',
  red: 'Kızıl',
  spring: 'İlkbahar',
  vintageStyle: 'Vintage Tarz',

  // Generation result
  generationResult: 'Oluşturma Sonucu',
  downloadImage: 'Görseli İndir',
  addedToFavorites: 'Favorilere eklendi',
  removedFromFavorites: 'Favorilerden kaldırıldı',
  aiGeneratedImage: 'Yapay Zeka ile Oluşturulan Görsel',
  errorGeneric: 'Bir şeyler ters gitti. Lütfen tekrar deneyin.',
  shareSavedInstead: 'Bu tarayıcı paylaşamıyor, bu yüzden görsel bunun yerine kaydediliyor.',
  generationFailed: 'Oluşturma başarısız oldu. Lütfen tekrar deneyin.',
  sharingOptionsImplemented: 'Paylaşım seçenekleri yakında eklenecek',

  // Wallet and balance card
  credits: 'Krediler',
  availableCredits: 'Kullanılabilir Krediler',
  transactionHistory: 'İşlem Geçmişi',
  filterAll: 'Tümü',
  filterDeposits: 'Yüklemeler',
  filterPayments: 'Ödemeler',
  creditBalance: 'Kredi Bakiyesi',
  creditsUnit: 'kredi',

  // Service messages
  sessionExpiredMessage: 'Oturumunuzun süresi doldu. Misafir olarak devam ediliyor.',
  ok: 'Tamam',
  downloadingImage: 'Görsel indiriliyor...',
  imageSavedSuccessfully: 'Görsel başarıyla kaydedildi',
  couldNotSaveToPhotoLibrary: 'Fotoğraf arşivine kaydedilemedi',
  failedToDownloadImage: 'Görsel indirilemedi',
  downloadFailedUrlCopied: 'İndirme başarısız, bağlantı panoya kopyalandı',

  // Shared
  appName: en.appName,
  cancel: 'İptal',
  gallery: 'Galeri',
  noResultsFound: 'Sonuç Bulunamadı',

  // Tool names
  toolHair: 'Saç',
  toolMakeup: 'Makyaj',
  toolFace: 'Yüz',
  toolBody: 'Vücut',
  toolClothes: 'Kıyafetler',
  toolBackground: 'Arka Plan',
  toolEnhance: 'İyileştir',

  // Category names
  categoryStyle: 'Stil',
  categoryColor: 'Renk',
  categoryBodyShape: 'Vücut şekli',
  categoryPosture: 'Duruş',
  categoryWaist: 'Bel',
  categoryShoulders: 'Omuzlar',
  categoryTorsoLength: 'Gövde uzunluğu',
  categoryLegs: 'Bacaklar',

  // Make-up looks
  night: 'Gece',
  glam: en.glam,
  natural: 'Doğal',
  editorial: 'Editoryal',
  vintage: en.vintage,
  korean: 'Kore Tarzı',
  smokeyEyes: 'Dumanlı Gözler',
  catEye: 'Kedi Gözü',
  boldLips: 'Belirgin Dudaklar',
  gothic: 'Gotik',
  bridal: 'Gelin',
  festival: en.festival,
  dewy: 'Işıltılı',

  // Face parts
  smile: 'Gülümseme',
  eyes: 'Gözler',
  nose: 'Burun',
  lips: 'Dudaklar',
  cheeks: 'Yanaklar',
  chin: 'Çene',
  forehead: 'Alın',
  eyebrows: 'Kaşlar',
  jawline: 'Çene Hattı',

  // Face: smile
  naturalSmile: 'Doğal Gülümseme',
  brightSmile: 'Parlak Gülümseme',
  subtleSmile: 'Hafif Gülümseme',
  wideSmile: 'Geniş Gülümseme',
  gentleSmile: 'Sıcak Gülümseme',
  confidentSmile: 'Kendinden Emin Gülümseme',

  // Face: eyes
  bigEyes: 'Büyük Gözler',
  smallEyes: 'Küçük Gözler',
  almondEyes: 'Badem Gözler',
  roundEyes: 'Yuvarlak Gözler',
  brightEyes: 'Parlak Gözler',

  // Face: nose
  narrowNose: 'İnce Burun',
  wideNose: 'Geniş Burun',
  straightNose: 'Düz Burun',
  buttonNose: 'Kalkık Burun',
  refinedNose: 'Zarif Burun',

  // Face: lips
  fullLips: 'Dolgun Dudaklar',
  thinLips: 'İnce Dudaklar',
  heartShapedLips: 'Kalp Şeklinde Dudaklar',
  naturalLips: 'Doğal Dudaklar',

  // Face: cheeks
  highCheekbones: 'Belirgin Elmacık Kemikleri',
  fullCheeks: 'Dolgun Yanaklar',
  definedCheeks: 'Belirgin Yanaklar',

  // Face: chin
  sharpChin: 'Sivri Çene',
  softChin: 'Yumuşak Çene',
  vShapedChin: 'V Şeklinde Çene',
  roundedChin: 'Yuvarlak Çene',

  // Face: forehead
  highForehead: 'Yüksek Alın',
  smoothForehead: 'Pürüzsüz Alın',
  balancedForehead: 'Dengeli Alın',

  // Face: eyebrows
  thickEyebrows: 'Kalın Kaşlar',
  thinEyebrows: 'İnce Kaşlar',
  archedEyebrows: 'Kavisli Kaşlar',
  naturalEyebrows: 'Doğal Kaşlar',

  // Face: jawline
  sharpJawline: 'Keskin Çene Hattı',
  softJawline: 'Yumuşak Çene Hattı',
  definedJawline: 'Belirgin Çene Hattı',

  // Face: beard
  toolFaceBeard: 'Sakal',
  toolFaceBeardFullBeard: 'Gür Sakal',
  toolFaceBeardShortBeard: 'Kısa Sakal',
  toolFaceBeardGoatee: 'Keçi Sakalı',
  toolFaceBeardMustache: 'Bıyık',
  toolFaceBeardVanDyke: 'Van Dyke Sakal',
  toolFaceBeardStubble: 'Kirli Sakal',
  toolFaceBeardChinstrap: 'Çene Hattı Sakalı',
  toolFaceBeardSoulPatch: en.toolFaceBeardSoulPatch,
  toolFaceBeardHandlebarMustache: 'Pala Bıyık',
  toolFaceBeardCleanShaven: 'Sinekkaydı Tıraş',

  // Hair styles
  curly: 'Kıvırcık',
  straight: 'Düz',
  bun: 'Topuz',
  ponytail: 'At Kuyruğu',
  bobCut: 'Küt Kesim',
  waves: 'Dalgalı',
  pixieCut: 'Pixie Kesim',
  lob: 'Uzun Küt',
  shag: 'Shag Kesim',
  wolfCut: 'Wolf Kesim',
  layered: 'Katlı',
  textured: 'Dokulu',
  braids: 'Örgülü',
  messyBun: 'Dağınık Topuz',

  // Hair colours
  blonde: 'Sarı',
  brown: 'Kahverengi',
  black: 'Siyah',
  lightBrown: 'Açık Kahve',
  darkBrown: 'Koyu Kahve',
  platinumBlonde: 'Platin Sarı',
  strawberryBlonde: 'Çilek Sarısı',
  ashBrown: 'Küllü Kahve',
  silverGrey: 'Gümüş Gri',
  chestnutBrown: 'Kestane',
  copper: 'Bakır',
  caramel: 'Karamel',
  roseGold: en.roseGold,
  chocolateBrown: 'Çikolata Kahve',
  burgundy: 'Bordo',
  honeyBlonde: 'Bal Sarısı',
  espresso: en.espresso,
  champagneBlonde: 'Şampanya Sarısı',

  // Body: body shape
  slim: 'İnce',
  curvy: 'Kıvrımlı',
  plusSize: 'Büyük Beden',
  athletic: 'Atletik',

  // Body: posture
  straightPosture: en.straightPosture,
  confidentPosture: en.confidentPosture,
  relaxedPosture: en.relaxedPosture,
  professionalPosture: en.professionalPosture,
  elegantPosture: en.elegantPosture,
  athleticPosture: en.athleticPosture,
  naturalPosture: en.naturalPosture,
  forwardLean: 'Öne Eğik',
  backwardLean: 'Arkaya Eğik',

  // Body: waist
  narrowWaist: 'İnce Bel',
  naturalWaist: 'Doğal Bel',
  widerWaist: 'Geniş Bel',

  // Body: shoulders
  broadShoulders: 'Geniş Omuzlar',
  narrowShoulders: 'Dar Omuzlar',

  // Body: torso length
  longTorso: 'Uzun Gövde',
  shortTorso: 'Kısa Gövde',

  // Body: legs
  longLegs: 'Uzun Bacaklar',
  averageLegs: 'Ortalama Bacaklar',

  // Clothes: occasions
  formal: 'Resmi',
  casual: 'Günlük',
  party: 'Parti',
  sport: 'Spor',
  summer: 'Yaz',
  winter: 'Kış',
  special: 'Özel Gün',

  // Clothes: outfits
  businessSuit: 'İş Takımı',
  eveningDress: 'Gece Elbisesi',
  tuxedo: 'Smokin',
  cocktailDress: 'Kokteyl Elbisesi',
  jeansAndTShirt: 'Kot ve Tişört',
  hoodie: 'Kapüşonlu Sweatshirt',
  casualDress: 'Günlük Elbise',
  poloShirt: 'Polo Yaka Tişört',
  clubWear: 'Gece Kulübü Kıyafeti',
  sparklyDress: 'Pullu Elbise',
  designerOutfit: 'Tasarım Kıyafet',
  trendyOutfit: 'Trend Kombin',
  gymWear: 'Spor Salonu Kıyafeti',
  runningOutfit: 'Koşu Kıyafeti',
  yogaWear: 'Yoga Kıyafeti',
  teamJersey: 'Takım Forması',
  sundress: 'Yazlık Elbise',
  shortsAndTankTop: 'Şort ve Atlet',
  beachWear: 'Plaj Kıyafeti',
  linenShirt: 'Keten Gömlek',
  woolCoat: 'Yün Palto',
  sweater: 'Kazak',
  pufferJacket: 'Şişme Mont',
  layeredOutfit: 'Katmanlı Kombin',
  weddingDress: 'Gelinlik',
  graduationGown: 'Mezuniyet Cübbesi',
  traditionalOutfit: 'Geleneksel Kıyafet',

  // Background kinds
  nature: 'Doğa',
  urban: 'Şehir',
  indoor: 'İç Mekan',
  iconicPlaces: 'Ünlü Yerler',
  abstract: 'Soyut',
  seasonal: 'Mevsimsel',

  // Backgrounds: places
  beach: 'Plaj',
  forest: 'Orman',
  mountain: 'Dağ',
  sky: 'Gökyüzü',
  city: 'Şehir',
  street: 'Sokak',
  building: 'Bina',
  office: 'Ofis',
  livingRoom: 'Oturma Odası',
  studio: 'Stüdyo',
  home: 'Ev',
  restaurant: 'Restoran',

  // Backgrounds: landmarks
  eiffelTower: 'Eyfel Kulesi',
  statueOfLiberty: 'Özgürlük Heykeli',
  goldenGateBridge: 'Golden Gate Köprüsü',
  bigBen: en.bigBen,
  tajMahal: 'Tac Mahal',
  colosseum: 'Kolezyum',
  sydneyOperaHouse: 'Sidney Opera Binası',
  machuPicchu: en.machuPicchu,
  christTheRedeemer: 'Kurtarıcı İsa Heykeli',
  greatWallOfChina: 'Çin Seddi',
  leaningTowerOfPisa: 'Pisa Kulesi',
  burjKhalifa: en.burjKhalifa,
  timesSquare: en.timesSquare,
  santorini: en.santorini,

  // Backgrounds: abstract
  gradient: 'Renk Geçişi',
  pattern: 'Desen',
  texture: 'Doku',
  solidColor: 'Düz Renk',

  // Backgrounds: season
  autumn: 'Sonbahar',

  // Background actions
  removeBackground: 'Arka Planı Kaldır',
  blurBackground: 'Arka Planı Bulanıklaştır',
  artisticBackground: 'Sanatsal Arka Plan',
  studioBackdrop: 'Stüdyo Fonu',

  // Enhancements
  enhanceQualityEnhancement: 'Kalite İyileştirme',
  enhanceColorEnhancement: 'Renk İyileştirme',
  enhanceStyleEnhancement: 'Stil İyileştirme',
  enhanceAiUpscale: 'Yapay Zeka ile Büyütme',
  enhanceSharpenDetails: 'Detayları Keskinleştir',
  enhanceReduceNoise: 'Gürültüyü Azalt',
  enhanceFixBlur: 'Bulanıklığı Gider',
  enhanceEnhanceColors: 'Renkleri Canlandır',
  enhanceFixExposure: 'Pozlamayı Düzelt',
  enhanceColorCorrection: 'Renk Düzeltme',
  enhanceHdrEffect: 'HDR Efekti',
  enhanceProfessionalLook: 'Profesyonel Görünüm',
  enhanceVintageStyle: 'Vintage Tarz',
  enhanceModernClean: 'Modern ve Sade',
  enhanceArtisticEnhancement: 'Sanatsal İyileştirme',
};
