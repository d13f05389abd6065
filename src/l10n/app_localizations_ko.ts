import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsKo: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Lumaro AI에 오신 것을 환영합니다',
  aiPoweredBeautyCompanion: '나와 다른 사람의 AI 영상을 만들어 보세요',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: '개인정보 처리방침',
  continueButton: '계속',

  // Onboarding and social proof
  onboardingPage2Title: '화제의 AI 영상 효과를 사용해 보세요',
  onboardingPage2Subtitle: '매주 새로운 AI 영상 효과가 추가됩니다!',
  skip: '건너뛰기',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: '계정 만들기',
  signIn: '로그인',
  alreadyHaveAccount: '이미 계정이 있으신가요?',
  dontHaveAccount: '계정이 없으신가요?',
  emailAddress: '이메일 주소',
  emailStepContinue: '계속',
  homeOr: '또는',
  signInGoogle: 'Google로 로그인',
  loading: '로딩 중...',
  authTerms: '계속하면 서비스 약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다',
  termsConditions: '이용약관',
  enterVerificationCode: '인증 코드 입력',
  enterCodeSentTo: '다음 주소로 전송된 코드를 입력하세요',
  fourDigitCode: '4자리 코드',
  verifyAndContinue: '인증하고 계속하기',
  didntReceiveCode: '코드를 받지 못하셨나요?',
  resendCode: '재전송',
  emailRequired: '이메일을 입력해 주세요',
  otpSent: '인증 코드가 이메일로 전송되었습니다',
  failedSendOtp: '인증 코드를 전송하지 못했습니다',
  loginFailed: '로그인에 실패했습니다. 로그인 정보를 확인해 주세요.',
  rateLimited: '요청이 너무 많습니다',
  rateLimitedMessage: '인증 코드를 너무 많이 요청하셨습니다. 잠시 후 다시 시도해 주세요.',
  tryAgain: '다시 시도',
  emailNotFound: '등록되지 않은 이메일',
  emailNotFoundMessage: '아직 등록되지 않은 이메일 주소입니다. 계정을 만드시겠습니까?',
  emailAlreadyExists: '이미 등록된 이메일',
  emailExistsSignIn: '이미 등록된 이메일입니다. 대신 로그인하시겠습니까?',
  enterValidCode: '올바른 4자리 코드를 입력해 주세요',
  invalidOtp: '인증 코드가 올바르지 않습니다',
  verificationFailed: '인증에 실패했습니다',
  signInSuccess: '로그인되었습니다',
  newOtpSent: '새 인증 코드가 전송되었습니다',
  failedResendOtp: '인증 코드를 다시 전송하지 못했습니다',
  invalidEmail: '올바른 이메일 주소를 입력하세요',
  resendIn: (seconds: number): string => `${seconds}초 후 재전송`,

  // Account: profile and sign-out
  profile: '프로필',
  user: '사용자',
  guest: '게스트',
  uid: AppLocalizationsEn.uid,
  signOut: '로그아웃',
  signOutConfirmation: '로그아웃하시겠습니까?',
  signOutSuccess: '로그아웃되었습니다',
  signOutFailed: '로그아웃하지 못했습니다',

  // Account deletion
  dangerZone: '위험 구역',
  deleteAccount: '계정 삭제',
  deleteAccountConfirmation: '계정을 영구적으로 삭제하시겠습니까? 이 작업은 되돌릴 수 없으며 모든 데이터가 사라집니다.',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: '계정이 삭제되었습니다',
  deleteAccountFailed: '계정을 삭제하지 못했습니다',

  // Account: settings section
  settingsTitle: '설정',
  notifications: '알림',
  notificationsOn: '알림이 켜져 있습니다',
  notificationsOff: '알림이 꺼져 있습니다',

  // Account: information section
  aboutCorvela: 'Lumaro AI 정보',
  rateThisApp: '앱 평가하기',
  rateThisAppDescription: '앱을 평가하여 더 나은 서비스를 만드는 데 도움을 주세요',
  thankYouForRating: '소중한 의견 감사합니다!',
  rateAppError: '앱 스토어를 열 수 없습니다. 나중에 다시 시도해 주세요.',
  socialMedia: '소셜 미디어',
  instagram: AppLocalizationsEn.instagram,
  twitter: AppLocalizationsEn.twitter,
  supportFeedback: '지원 및 피드백',
  contactSupport: '고객 지원 문의',

  // Settings screen
  settingsAppearance: '화면',
  settingsTheme: '테마',
  themeSystem: '시스템',
  themeLight: '라이트',
  themeDark: '다크',
  settingsLanguage: '언어',
  settingsAbout: '정보',
  settingsVersion: '버전',

  // Gallery
  noGalleryItems: '아직 항목이 없습니다',
  get shareCreatedWithCorvela(): string {
    return `Lumaro AI로 만들었어요! ✨ 지금 다운로드하고 AI 마법으로 사진을 변신시켜 보세요!\n\n📲 여기서 다운로드: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: '기록',
  itemsSelected: (count: number): string => `${String(count)}개 선택됨`,
  searchHistoryHint: '세션, 도구, 프롬프트 검색...',
  multiSelect: '다중 선택',
  selectAll: '전체 선택',
  deselectAll: '전체 선택 해제',
  deleteSelected: '선택 항목 삭제',
  loadingHistory: '기록을 불러오는 중...',
  noHistoryYet: '아직 기록이 없습니다',
  noHistoryDescription: '만들기를 시작하면 AI로 생성한 이미지가 여기에 표시됩니다.',
  startCreating: '만들기 시작',
  historyLoadFailed: '기록을 불러올 수 없습니다',
  historyLoadFailedDescription: '연결을 확인하고 다시 시도하세요.',
  tryDifferentKeywords: '다른 키워드로 검색해 보세요',

  // History session cards
  editsCount: (count: number): string => `${String(count)}개 편집`,
  viewAndEdit: '보기 및 편집',
  originalImage: '원본',
  timeJustNow: '방금 전',
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}분 전`,
  timeHoursAgo: (hours: number): string => `${String(hours)}시간 전`,
  timeDaysAgo: (days: number): string => `${String(days)}일 전`,
  renameMenuItem: '이름 변경',
  deleteMenuItem: '삭제',
  sessionLoadedForEditing: '편집할 세션을 불러왔습니다',
  sessionLoadFailed: '세션을 불러오지 못했습니다',

  // Rename session
  renameSessionTitle: '세션 이름 변경',
  sessionNameLabel: '세션 이름',
  sessionNameEmpty: '세션 이름을 입력해 주세요',
  sessionRenamed: (name: string): string => `세션 이름이 '${name}'으로 변경되었습니다`,
  sessionRenameFailed: '세션 이름을 변경하지 못했습니다',

  // Delete one session
  deleteSessionTitle: '세션 삭제',
  deleteSessionConfirm: (name: string): string => `'${name}'을 삭제하시겠습니까?`,
  deleteSessionDescription: '이 세션의 편집 기록이 영구적으로 삭제됩니다.',
  delete: '삭제',
  sessionDeleted: (name: string): string => `세션 '${name}'이 삭제되었습니다`,
  sessionDeleteFailed: '세션을 삭제하지 못했습니다',

  // Delete several sessions
  deleteSessionsTitle: '세션 삭제',
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `선택한 ${String(count)}개의 세션${suffix}을 삭제하시겠습니까?\n\n이 작업은 되돌릴 수 없습니다.`,
  sessionsSingular: '',
  sessionsPlural: '',
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)}개의 세션${suffix}이 성공적으로 삭제되었습니다`,
  deleteSessionsFailed: '세션을 삭제하지 못했습니다',
  sessionsDeletedPartial: (deleted: number, total: number): string => `세션 ${String(total)}개 중 ${String(deleted)}개를 삭제했습니다`,

  // Effects browser
  searchEffects: '이름, 카테고리 또는 배지로 효과 검색',
  effectsCount: (count: number): string => `${String(count)}개의 효과`,
  trendingAiEffects: '인기 AI 효과',
  trendingAiEffectsSubtitle: '인기 소셜 미디어 스타일을 바로 재현해 보세요.',

  // Effect sheet and caption
  selectImage: '이미지 선택',
  tapToUploadFromGalleryOrCamera: '탭하여 갤러리 또는 카메라에서 업로드',
  photoSlotNumber: (number: string): string => `${number}번째 사진`,
  photoSelected: '사진 선택됨',
  readyToGenerate: '생성 준비 완료',
  change: '변경',
  choosePhoto: '사진 선택',
  addCaption: '캡션 추가',
  pleaseAddCaption: '캡션을 추가해 주세요',
  effectCaptionTitle: '캡션',
  captionHint: '원하는 내용을 설명해 주세요...',
  done: '완료',
  generateEffect: '효과 생성',
  startingGeneration: '생성을 시작하는 중...',
  pleaseWait: '잠시 기다려 주세요',
  generationStarted: '생성이 시작되었습니다!',
  checkGalleryForProgress: '갤러리에서 진행 상황을 확인하세요',
  goToGallery: '갤러리로 이동',

  // Home screen
  clothes: '패션',
  styleTransformation: '스타일 변신',
  hairStyle: '헤어스타일',
  changeYourLook: '새로운 모습으로 변신',
  makeUp: '메이크업',
  perfectYourBeauty: '아름다움을 완성하세요',
  background: '배경',
  sceneEnhancement: '장면 연출',
  body: '바디',
  shapePerfection: '완벽한 몸매',
  homePreviousVersion: '이전 버전',
  touchToCompare: '길게 눌러 비교',
  selectImageSource: '이미지 가져오기',
  camera: '카메라',
  errorSelectImageFirst: '먼저 이미지를 선택해 주세요',
  imageEnhanced: '이미지 화질이 개선되었습니다!',
  editStillRunning: '편집이 아직 진행 중입니다. 끝날 때까지 기다려 주세요.',
  toolText: '텍스트',
  toolTextQuestion: '이미지에 추가하거나 제거할 텍스트는 무엇인가요?',
  toolTextPlaceholder: "예: 네온 조명으로 'HELLO' 쓰기",
  toolObjects: '사물',
  toolObjectsQuestion: '이미지에 추가하거나 제거할 사물은 무엇인가요?',
  toolObjectsPlaceholder: '예: 배경의 사람 제거, 강아지 추가',
  applyText: '적용',
  processingYourImage: '이미지를 처리하는 중...',
  generatedSuccessfully: '🎉 생성 완료!',

  // Tool cards and tool screens
  editTheScene: '장면 편집',
  textToImage: '텍스트로 이미지 만들기',
  virtualDressing: '가상 피팅',
  backgroundRemoval: '배경 제거',
  enhanceQuality: '화질 개선',
  changeImage: '이미지 변경',
  red: '레드',
  spring: '봄',
  vintageStyle: '빈티지 스타일',

  // Generation result
  generationResult: '생성 결과',
  downloadImage: '이미지 다운로드',
  addedToFavorites: '즐겨찾기에 추가되었습니다',
  removedFromFavorites: '즐겨찾기에서 삭제되었습니다',
  aiGeneratedImage: 'AI 생성 이미지',
  errorGeneric: '문제가 발생했습니다. 다시 시도해 주세요.',
  shareSavedInstead: '이 브라우저에서는 공유할 수 없어 대신 이미지를 저장합니다.',
  generationFailed: '생성에 실패했습니다. 다시 시도해 주세요.',
  sharingOptionsImplemented: '공유 옵션은 추후 제공될 예정입니다',

  // Wallet and balance card
  credits: '내 크레딧',
  availableCredits: '사용 가능한 크레딧',
  transactionHistory: '거래 내역',
  filterAll: '전체',
  filterDeposits: '충전',
  filterPayments: '결제',
  creditBalance: '크레딧 잔액',
  creditsUnit: '크레딧',

  // Service messages
  sessionExpiredMessage: '세션이 만료되었습니다. 게스트로 계속합니다.',
  ok: '확인',
  downloadingImage: '이미지 다운로드 중...',
  imageSavedSuccessfully: '이미지가 저장되었습니다',
  couldNotSaveToPhotoLibrary: '사진 보관함에 저장할 수 없습니다',
  failedToDownloadImage: '이미지를 다운로드하지 못했습니다',
  downloadFailedUrlCopied: '다운로드에 실패하여 URL을 클립보드에 복사했습니다',

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: '취소',
  gallery: '갤러리',
  noResultsFound: '검색 결과 없음',

  // Tool names
  toolHair: '헤어',
  toolMakeup: '메이크업',
  toolFace: '얼굴',
  toolBody: '바디',
  toolClothes: '의상',
  toolBackground: '배경',
  toolEnhance: '보정',

  // Category names
  categoryStyle: '스타일',
  categoryColor: '컬러',
  categoryBodyShape: '체형',
  categoryPosture: '자세',
  categoryWaist: '허리',
  categoryShoulders: '어깨',
  categoryTorsoLength: '상체 길이',
  categoryLegs: '다리',

  // Make-up looks
  night: '나이트',
  glam: '글램',
  natural: '내추럴',
  editorial: '에디토리얼',
  vintage: '빈티지',
  korean: 'K-뷰티',
  smokeyEyes: '스모키 아이',
  catEye: '캣아이',
  boldLips: '볼드 립',
  gothic: '고딕',
  bridal: '브라이덜',
  festival: '페스티벌',
  dewy: '물광',

  // Face parts
  smile: '미소',
  eyes: '눈',
  nose: '코',
  lips: '입술',
  cheeks: '볼',
  chin: '턱',
  forehead: '이마',
  eyebrows: '눈썹',
  jawline: '턱선',

  // Face: smile
  naturalSmile: '자연스러운 미소',
  brightSmile: '밝은 미소',
  subtleSmile: '은은한 미소',
  wideSmile: '활짝 웃는 미소',
  gentleSmile: '부드러운 미소',
  confidentSmile: '자신감 있는 미소',

  // Face: eyes
  bigEyes: '큰 눈',
  smallEyes: '작은 눈',
  almondEyes: '아몬드형 눈',
  roundEyes: '동그란 눈',
  brightEyes: '또렷한 눈',

  // Face: nose
  narrowNose: '좁은 코',
  wideNose: '넓은 코',
  straightNose: '곧은 코',
  buttonNose: '작고 동그란 코',
  refinedNose: '오뚝한 코',

  // Face: lips
  fullLips: '도톰한 입술',
  thinLips: '얇은 입술',
  heartShapedLips: '하트형 입술',
  naturalLips: '자연스러운 입술',

  // Face: cheeks
  highCheekbones: '높은 광대',
  fullCheeks: '통통한 볼',
  definedCheeks: '갸름한 볼',

  // Face: chin
  sharpChin: '뾰족한 턱',
  softChin: '부드러운 턱',
  vShapedChin: 'V라인 턱',
  roundedChin: '둥근 턱',

  // Face: forehead
  highForehead: '넓은 이마',
  smoothForehead: '매끈한 이마',
  balancedForehead: '균형 잡힌 이마',

  // Face: eyebrows
  thickEyebrows: '짙은 눈썹',
  thinEyebrows: '얇은 눈썹',
  archedEyebrows: '아치형 눈썹',
  naturalEyebrows: '자연스러운 눈썹',

  // Face: jawline
  sharpJawline: '날렵한 턱선',
  softJawline: '부드러운 턱선',
  definedJawline: '또렷한 턱선',

  // Face: beard
  toolFaceBeard: '수염',
  toolFaceBeardFullBeard: '풀 수염',
  toolFaceBeardShortBeard: '짧은 수염',
  toolFaceBeardGoatee: '염소수염',
  toolFaceBeardMustache: '콧수염',
  toolFaceBeardVanDyke: '반다이크',
  toolFaceBeardStubble: '까칠한 수염',
  toolFaceBeardChinstrap: '친스트랩',
  toolFaceBeardSoulPatch: '솔 패치',
  toolFaceBeardHandlebarMustache: '핸들바 콧수염',
  toolFaceBeardCleanShaven: '깔끔한 면도',

  // Hair styles
  curly: '컬리',
  straight: '스트레이트',
  bun: '번 헤어',
  ponytail: '포니테일',
  bobCut: '보브컷',
  waves: '웨이브',
  pixieCut: '픽시컷',
  lob: '롱 보브',
  shag: '샤기컷',
  wolfCut: '울프컷',
  layered: '레이어드컷',
  textured: '텍스처드 컷',
  braids: '땋은 머리',
  messyBun: '루즈 번',

  // Hair colours
  blonde: '블론드',
  brown: '브라운',
  black: '블랙',
  lightBrown: '라이트 브라운',
  darkBrown: '다크 브라운',
  platinumBlonde: '플래티넘 블론드',
  strawberryBlonde: '스트로베리 블론드',
  ashBrown: '애쉬 브라운',
  silverGrey: '실버 그레이',
  chestnutBrown: '체스트넛 브라운',
  copper: '코퍼',
  caramel: '캐러멜',
  roseGold: '로즈 골드',
  chocolateBrown: '초콜릿 브라운',
  burgundy: '버건디',
  honeyBlonde: '허니 블론드',
  espresso: '에스프레소',
  champagneBlonde: '샴페인 블론드',

  // Body: body shape
  slim: '슬림',
  curvy: '글래머',
  plusSize: '플러스 사이즈',
  athletic: '애슬레틱',

  // Body: posture
  straightPosture: '바른 자세',
  confidentPosture: '당당한 자세',
  relaxedPosture: '편안한 자세',
  professionalPosture: '프로페셔널 자세',
  elegantPosture: '우아한 자세',
  athleticPosture: '애슬레틱',
  naturalPosture: '자연스러운 자세',
  forwardLean: '앞으로 기울이기',
  backwardLean: '뒤로 기울이기',

  // Body: waist
  narrowWaist: '잘록한 허리',
  naturalWaist: '자연스러운 허리',
  widerWaist: '넓은 허리',

  // Body: shoulders
  broadShoulders: '넓은 어깨',
  narrowShoulders: '좁은 어깨',

  // Body: torso length
  longTorso: '긴 상체',
  shortTorso: '짧은 상체',

  // Body: legs
  longLegs: '긴 다리',
  averageLegs: '보통 다리',

  // Clothes: occasions
  formal: '포멀',
  casual: '캐주얼',
  party: '파티',
  sport: '스포츠',
  summer: '여름',
  winter: '겨울',
  special: '특별한 날',

  // Clothes: outfits
  businessSuit: '비즈니스 정장',
  eveningDress: '이브닝 드레스',
  tuxedo: '턱시도',
  cocktailDress: '칵테일 드레스',
  jeansAndTShirt: '청바지 & 티셔츠',
  hoodie: '후드티',
  casualDress: '캐주얼 원피스',
  poloShirt: '폴로 셔츠',
  clubWear: '클럽웨어',
  sparklyDress: '반짝이는 드레스',
  designerOutfit: '디자이너 룩',
  trendyOutfit: '트렌디 룩',
  gymWear: '운동복',
  runningOutfit: '러닝복',
  yogaWear: '요가복',
  teamJersey: '팀 유니폼',
  sundress: '선드레스',
  shortsAndTankTop: '반바지 & 민소매',
  beachWear: '비치웨어',
  linenShirt: '린넨 셔츠',
  woolCoat: '울 코트',
  sweater: '스웨터',
  pufferJacket: '패딩 재킷',
  layeredOutfit: '레이어드 룩',
  weddingDress: '웨딩드레스',
  graduationGown: '졸업 가운',
  traditionalOutfit: '전통 의상',

  // Background kinds
  nature: '자연',
  urban: '도시',
  indoor: '실내',
  iconicPlaces: '명소',
  abstract: '추상',
  seasonal: '계절',

  // Backgrounds: places
  beach: '해변',
  forest: '숲',
  mountain: '산',
  sky: '하늘',
  city: '도시',
  street: '거리',
  building: '건물',
  office: '사무실',
  livingRoom: '거실',
  studio: '스튜디오',
  home: '집',
  restaurant: '레스토랑',

  // Backgrounds: landmarks
  eiffelTower: '에펠탑',
  statueOfLiberty: '자유의 여신상',
  goldenGateBridge: '금문교',
  bigBen: '빅벤',
  tajMahal: '타지마할',
  colosseum: '콜로세움',
  sydneyOperaHouse: '시드니 오페라 하우스',
  machuPicchu: '마추픽추',
  christTheRedeemer: '구세주 그리스도상',
  greatWallOfChina: '만리장성',
  leaningTowerOfPisa: '피사의 사탑',
  burjKhalifa: '부르즈 할리파',
  timesSquare: '타임스스퀘어',
  santorini: '산토리니',

  // Backgrounds: abstract
  gradient: '그라데이션',
  pattern: '패턴',
  texture: '질감',
  solidColor: '단색',

  // Backgrounds: season
  autumn: '가을',

  // Background actions
  removeBackground: '배경 제거',
  blurBackground: '배경 흐리게',
  artisticBackground: '아트 배경',
  studioBackdrop: '스튜디오 배경',

  // Enhancements
  enhanceQualityEnhancement: '화질 개선',
  enhanceColorEnhancement: '색상 향상',
  enhanceStyleEnhancement: '스타일 향상',
  enhanceAiUpscale: 'AI 업스케일',
  enhanceSharpenDetails: '디테일 선명하게',
  enhanceReduceNoise: '노이즈 감소',
  enhanceFixBlur: '흐림 보정',
  enhanceEnhanceColors: '색감 향상',
  enhanceFixExposure: '노출 보정',
  enhanceColorCorrection: '색상 보정',
  enhanceHdrEffect: 'HDR 효과',
  enhanceProfessionalLook: '프로페셔널 룩',
  enhanceVintageStyle: '빈티지 스타일',
  enhanceModernClean: '모던 클린',
  enhanceArtisticEnhancement: '예술적 보정',
};
