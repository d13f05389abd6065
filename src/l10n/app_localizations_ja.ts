import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsJa: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Lumaro AIへようこそ',
  aiPoweredBeautyCompanion: 'あなたや他の人のAI動画を作成しよう',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: 'プライバシーポリシー',
  continueButton: '続ける',

  // Onboarding and social proof
  onboardingPage2Title: '話題のAI動画エフェクトを試そう',
  onboardingPage2Subtitle: '新しいAI動画エフェクトを毎週追加しています！',
  skip: 'スキップ',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: 'アカウント作成',
  signIn: 'ログイン',
  alreadyHaveAccount: 'すでにアカウントをお持ちですか？',
  dontHaveAccount: 'アカウントをお持ちでないですか？',
  emailAddress: 'メールアドレス',
  emailStepContinue: '続ける',
  homeOr: 'または',
  signInGoogle: 'Googleでログイン',
  loading: '読み込み中...',
  authTerms: '続行すると、利用規約とプライバシーポリシーに同意したものとみなされます',
  termsConditions: '利用規約',
  enterVerificationCode: '認証コードを入力',
  enterCodeSentTo: '次のアドレスに送信されたコードを入力してください',
  fourDigitCode: '4桁のコード',
  verifyAndContinue: '認証して続ける',
  didntReceiveCode: 'コードが届きませんか？',
  resendCode: '再送信',
  emailRequired: 'メールアドレスを入力してください',
  otpSent: '認証コードをメールに送信しました',
  failedSendOtp: '認証コードの送信に失敗しました',
  loginFailed: 'ログインに失敗しました。認証情報をご確認ください。',
  rateLimited: 'リクエストが多すぎます',
  rateLimitedMessage: '認証コードのリクエスト回数が上限を超えました。しばらく待ってから、もう一度お試しください。',
  tryAgain: '再試行',
  emailNotFound: 'メールアドレスが見つかりません',
  emailNotFoundMessage: 'このメールアドレスはまだ登録されていません。アカウントを作成しますか？',
  emailAlreadyExists: '登録済みのメールアドレスです',
  emailExistsSignIn: 'このメールアドレスはすでに登録されています。代わりにログインしますか？',
  enterValidCode: '有効な4桁のコードを入力してください',
  invalidOtp: '認証コードが正しくありません',
  verificationFailed: '認証に失敗しました',
  signInSuccess: 'ログインしました',
  newOtpSent: '新しい認証コードを送信しました',
  failedResendOtp: '認証コードの再送信に失敗しました',
  invalidEmail: '有効なメールアドレスを入力してください',
  resendIn: (seconds: number): string => `${seconds}秒後に再送信`,

  // Account: profile and sign-out
  profile: 'プロフィール',
  user: 'ユーザー',
  guest: 'ゲスト',
  uid: AppLocalizationsEn.uid,
  signOut: 'ログアウト',
  signOutConfirmation: 'ログアウトしてもよろしいですか？',
  signOutSuccess: 'ログアウトしました',
  signOutFailed: 'ログアウトに失敗しました',

  // Account deletion
  dangerZone: '危険な操作',
  deleteAccount: 'アカウントを削除',
  deleteAccountConfirmation: 'アカウントを完全に削除してもよろしいですか？この操作は元に戻せず、すべてのデータが失われます。',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: 'アカウントを削除しました',
  deleteAccountFailed: 'アカウントの削除に失敗しました',

  // Account: settings section
  settingsTitle: '設定',
  notifications: '通知',
  notificationsOn: '通知はオンになっています',
  notificationsOff: '通知はオフになっています',

  // Account: information section
  aboutCorvela: 'Lumaro AIについて',
  rateThisApp: 'アプリを評価',
  rateThisAppDescription: 'アプリを評価して、改善にご協力ください',
  thankYouForRating: 'ご意見ありがとうございます！',
  rateAppError: 'ストアを開けませんでした。しばらくしてから、もう一度お試しください。',
  socialMedia: 'ソーシャルメディア',
  instagram: AppLocalizationsEn.instagram,
  twitter: AppLocalizationsEn.twitter,
  supportFeedback: 'サポートとフィードバック',
  contactSupport: 'サポートに問い合わせる',

  // Settings screen
  settingsAppearance: '外観',
  settingsTheme: 'テーマ',
  themeSystem: 'システム',
  themeLight: 'ライト',
  themeDark: 'ダーク',
  settingsLanguage: '言語',
  settingsAbout: 'アプリについて',
  settingsVersion: 'バージョン',

  // Gallery
  noGalleryItems: 'まだアイテムがありません',
  get shareCreatedWithCorvela(): string {
    return `Lumaro AIで作りました！✨ 今すぐダウンロードして、AIの魔法で写真を変身させよう！\n\n📲 ダウンロードはこちら: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: '履歴',
  itemsSelected: (count: number): string => `${String(count)}個選択`,
  searchHistoryHint: 'セッション、ツール、プロンプトを検索...',
  multiSelect: '複数選択',
  selectAll: 'すべて選択',
  deselectAll: 'すべての選択を解除',
  deleteSelected: '選択したものを削除',
  loadingHistory: '履歴を読み込み中...',
  noHistoryYet: '履歴はまだありません',
  noHistoryDescription: '作成を始めると、AIで生成した画像がここに表示されます。',
  startCreating: '作成を始める',
  historyLoadFailed: '履歴を読み込めませんでした',
  historyLoadFailedDescription: '接続を確認して、もう一度お試しください。',
  tryDifferentKeywords: '別のキーワードで検索してみてください',

  // History session cards
  editsCount: (count: number): string => `${String(count)}個の編集`,
  viewAndEdit: '表示して編集',
  originalImage: 'オリジナル',
  timeJustNow: 'たった今',
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}分前`,
  timeHoursAgo: (hours: number): string => `${String(hours)}時間前`,
  timeDaysAgo: (days: number): string => `${String(days)}日前`,
  renameMenuItem: '名前を変更',
  deleteMenuItem: '削除',
  sessionLoadedForEditing: 'セッションを編集用に読み込みました',
  sessionLoadFailed: 'セッションの読み込みに失敗しました',

  // Rename session
  renameSessionTitle: 'セッション名を変更',
  sessionNameLabel: 'セッション名',
  sessionNameEmpty: 'セッション名を入力してください',
  sessionRenamed: (name: string): string => `セッション名を「${name}」に変更しました`,
  sessionRenameFailed: 'セッション名の変更に失敗しました',

  // Delete one session
  deleteSessionTitle: 'セッションを削除',
  deleteSessionConfirm: (name: string): string => `「${name}」を削除してもよろしいですか？`,
  deleteSessionDescription: 'このセッションの編集履歴が完全に削除されます。',
  delete: '削除',
  sessionDeleted: (name: string): string => `セッション「${name}」を削除しました`,
  sessionDeleteFailed: 'セッションの削除に失敗しました',

  // Delete several sessions
  deleteSessionsTitle: 'セッションを削除',
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `選択した${String(count)}個のセッション${suffix}を削除してもよろしいですか？\n\nこの操作は元に戻せません。`,
  sessionsSingular: '',
  sessionsPlural: '',
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)}個のセッション${suffix}が正常に削除されました`,
  deleteSessionsFailed: 'セッションの削除に失敗しました',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(total)}件中${String(deleted)}件のセッションを削除しました`,

  // Effects browser
  searchEffects: '名前、カテゴリ、バッジでエフェクトを検索',
  effectsCount: (count: number): string => `${String(count)}個のエフェクト`,
  trendingAiEffects: 'トレンドのAIエフェクト',
  trendingAiEffectsSubtitle: '人気のSNSスタイルをすぐに再現できます。',

  // Effect sheet and caption
  selectImage: '画像を選択',
  tapToUploadFromGalleryOrCamera: 'タップしてギャラリーまたはカメラからアップロード',
  photoSlotNumber: (number: string): string => `${number}枚目の写真`,
  photoSelected: '写真を選択済み',
  readyToGenerate: '生成の準備ができました',
  change: '変更',
  choosePhoto: '写真を選ぶ',
  addCaption: 'キャプションを追加',
  pleaseAddCaption: 'キャプションを追加してください',
  effectCaptionTitle: 'キャプション',
  captionHint: '作りたいイメージを入力...',
  done: '完了',
  generateEffect: 'エフェクトを生成',
  startingGeneration: '生成を開始しています...',
  pleaseWait: 'しばらくお待ちください',
  generationStarted: '生成を開始しました！',
  checkGalleryForProgress: '進行状況はギャラリーで確認できます',
  goToGallery: 'ギャラリーへ',

  // Home screen
  clothes: 'ファッション',
  styleTransformation: 'スタイルチェンジ',
  hairStyle: 'ヘアスタイル',
  changeYourLook: 'イメージチェンジ',
  makeUp: 'メイクアップ',
  perfectYourBeauty: '美しさに磨きをかけよう',
  background: '背景',
  sceneEnhancement: 'シーンを演出',
  body: '体型',
  shapePerfection: '理想のスタイルに',
  homePreviousVersion: '前のバージョン',
  touchToCompare: '長押しして比較',
  selectImageSource: '画像の取得元を選択',
  camera: 'カメラ',
  errorSelectImageFirst: '先に画像を選択してください',
  imageEnhanced: '画像を高画質化しました！',
  editStillRunning: '編集を処理中です。完了するまでお待ちください。',
  toolText: 'テキスト',
  toolTextQuestion: '画像にどんなテキストを追加または削除しますか？',
  toolTextPlaceholder: '例：ネオンライトで「HELLO」と書く',
  toolObjects: 'オブジェクト',
  toolObjectsQuestion: '画像にどんなオブジェクトを追加または削除しますか？',
  toolObjectsPlaceholder: '例：背景の人物を消して、犬を追加',
  applyText: '適用',
  processingYourImage: '画像を処理しています...',
  generatedSuccessfully: '🎉 生成が完了しました！',

  // Tool cards and tool screens
  editTheScene: 'シーンを編集',
  textToImage: 'テキストから画像',
  virtualDressing: 'バーチャル試着',
  backgroundRemoval: '背景除去',
  enhanceQuality: '画質向上',
  changeImage: '画像を変更',
  red: 'レッド',
  spring: '春',
  vintageStyle: 'ヴィンテージスタイル',

  // Generation result
  generationResult: '生成結果',
  downloadImage: '画像をダウンロード',
  addedToFavorites: 'お気に入りに追加しました',
  removedFromFavorites: 'お気に入りから削除しました',
  aiGeneratedImage: 'AI生成画像',
  errorGeneric: '問題が発生しました。もう一度お試しください。',
  shareSavedInstead: 'このブラウザでは共有できないため、代わりに画像を保存します。',
  generationFailed: '生成に失敗しました。もう一度お試しください。',
  sharingOptionsImplemented: '共有オプションは今後追加される予定です',

  // Wallet and balance card
  credits: 'マイクレジット',
  availableCredits: '利用可能なクレジット',
  transactionHistory: '取引履歴',
  filterAll: 'すべて',
  filterDeposits: '入金',
  filterPayments: '支払い',
  creditBalance: 'クレジット残高',
  creditsUnit: 'クレジット',

  // Service messages
  sessionExpiredMessage: 'セッションの有効期限が切れました。ゲストとして続行します。',
  ok: AppLocalizationsEn.ok,
  downloadingImage: '画像をダウンロードしています...',
  imageSavedSuccessfully: '画像を保存しました',
  couldNotSaveToPhotoLibrary: '写真ライブラリに保存できませんでした',
  failedToDownloadImage: '画像のダウンロードに失敗しました',
  downloadFailedUrlCopied: 'ダウンロードに失敗したため、URLをクリップボードにコピーしました',

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: 'キャンセル',
  gallery: 'ギャラリー',
  noResultsFound: '結果が見つかりません',

  // Tool names
  toolHair: 'ヘア',
  toolMakeup: 'メイク',
  toolFace: '顔',
  toolBody: 'ボディ',
  toolClothes: '服装',
  toolBackground: '背景',
  toolEnhance: '補正',

  // Category names
  categoryStyle: 'スタイル',
  categoryColor: 'カラー',
  categoryBodyShape: '体型',
  categoryPosture: '姿勢',
  categoryWaist: 'ウエスト',
  categoryShoulders: '肩',
  categoryTorsoLength: '胴の長さ',
  categoryLegs: '脚',

  // Make-up looks
  night: 'ナイト',
  glam: 'グラマラス',
  natural: 'ナチュラル',
  editorial: 'エディトリアル',
  vintage: 'ヴィンテージ',
  korean: '韓国風',
  smokeyEyes: 'スモーキーアイ',
  catEye: 'キャットアイ',
  boldLips: 'ボールドリップ',
  gothic: 'ゴシック',
  bridal: 'ブライダル',
  festival: 'フェス',
  dewy: 'ツヤ肌',

  // Face parts
  smile: '笑顔',
  eyes: '目',
  nose: '鼻',
  lips: '唇',
  cheeks: '頬',
  chin: 'あご',
  forehead: '額',
  eyebrows: '眉',
  jawline: 'フェイスライン',

  // Face: smile
  naturalSmile: '自然な笑顔',
  brightSmile: '明るい笑顔',
  subtleSmile: 'ほほえみ',
  wideSmile: '満面の笑み',
  gentleSmile: '優しい笑顔',
  confidentSmile: '自信に満ちた笑顔',

  // Face: eyes
  bigEyes: '大きな目',
  smallEyes: '小さな目',
  almondEyes: 'アーモンドアイ',
  roundEyes: '丸い目',
  brightEyes: '輝く瞳',

  // Face: nose
  narrowNose: '細い鼻',
  wideNose: '幅広の鼻',
  straightNose: '通った鼻筋',
  buttonNose: '小さく丸い鼻',
  refinedNose: '整った鼻',

  // Face: lips
  fullLips: 'ふっくら唇',
  thinLips: '薄い唇',
  heartShapedLips: 'ハート型の唇',
  naturalLips: 'ナチュラルな唇',

  // Face: cheeks
  highCheekbones: '高い頬骨',
  fullCheeks: 'ふっくら頬',
  definedCheeks: 'すっきり頬',

  // Face: chin
  sharpChin: 'シャープなあご',
  softChin: '柔らかなあご',
  vShapedChin: 'Vラインのあご',
  roundedChin: '丸いあご',

  // Face: forehead
  highForehead: '広い額',
  smoothForehead: 'なめらかな額',
  balancedForehead: 'バランスの良い額',

  // Face: eyebrows
  thickEyebrows: '太眉',
  thinEyebrows: '細眉',
  archedEyebrows: 'アーチ眉',
  naturalEyebrows: 'ナチュラル眉',

  // Face: jawline
  sharpJawline: 'シャープなフェイスライン',
  softJawline: '柔らかなフェイスライン',
  definedJawline: 'くっきりフェイスライン',

  // Face: beard
  toolFaceBeard: 'ひげ',
  toolFaceBeardFullBeard: 'フルビアード',
  toolFaceBeardShortBeard: '短いひげ',
  toolFaceBeardGoatee: 'ゴーティー',
  toolFaceBeardMustache: '口ひげ',
  toolFaceBeardVanDyke: 'ヴァンダイク',
  toolFaceBeardStubble: '無精ひげ',
  toolFaceBeardChinstrap: 'チンストラップ',
  toolFaceBeardSoulPatch: 'ソウルパッチ',
  toolFaceBeardHandlebarMustache: 'カイゼルひげ',
  toolFaceBeardCleanShaven: 'ひげなし',

  // Hair styles
  curly: 'カーリー',
  straight: 'ストレート',
  bun: 'お団子',
  ponytail: 'ポニーテール',
  bobCut: 'ボブ',
  waves: 'ウェーブ',
  pixieCut: 'ピクシーカット',
  lob: 'ロブ',
  shag: 'シャギー',
  wolfCut: 'ウルフカット',
  layered: 'レイヤー',
  textured: '無造作ヘア',
  braids: '編み込み',
  messyBun: 'ゆるお団子',

  // Hair colours
  blonde: 'ブロンド',
  brown: 'ブラウン',
  black: 'ブラック',
  lightBrown: 'ライトブラウン',
  darkBrown: 'ダークブラウン',
  platinumBlonde: 'プラチナブロンド',
  strawberryBlonde: 'ストロベリーブロンド',
  ashBrown: 'アッシュブラウン',
  silverGrey: 'シルバーグレー',
  chestnutBrown: 'チェスナットブラウン',
  copper: 'カッパー',
  caramel: 'キャラメル',
  roseGold: 'ローズゴールド',
  chocolateBrown: 'チョコレートブラウン',
  burgundy: 'バーガンディ',
  honeyBlonde: 'ハニーブロンド',
  espresso: 'エスプレッソ',
  champagneBlonde: 'シャンパンブロンド',

  // Body: body shape
  slim: 'スリム',
  curvy: 'グラマー',
  plusSize: 'プラスサイズ',
  athletic: 'アスリート',

  // Body: posture
  straightPosture: 'まっすぐ',
  confidentPosture: '堂々と',
  relaxedPosture: 'リラックス',
  professionalPosture: 'プロフェッショナル',
  elegantPosture: 'エレガント',
  athleticPosture: 'アスリート',
  naturalPosture: '自然',
  forwardLean: '前傾',
  backwardLean: '後傾',

  // Body: waist
  narrowWaist: '細いウエスト',
  naturalWaist: '自然なウエスト',
  widerWaist: '太めのウエスト',

  // Body: shoulders
  broadShoulders: '広い肩幅',
  narrowShoulders: '狭い肩幅',

  // Body: torso length
  longTorso: '長い胴',
  shortTorso: '短い胴',

  // Body: legs
  longLegs: '長い脚',
  averageLegs: '標準的な脚',

  // Clothes: occasions
  formal: 'フォーマル',
  casual: 'カジュアル',
  party: 'パーティー',
  sport: 'スポーツ',
  summer: '夏',
  winter: '冬',
  special: '特別な日',

  // Clothes: outfits
  businessSuit: 'ビジネススーツ',
  eveningDress: 'イブニングドレス',
  tuxedo: 'タキシード',
  cocktailDress: 'カクテルドレス',
  jeansAndTShirt: 'ジーンズ＆Tシャツ',
  hoodie: 'パーカー',
  casualDress: 'カジュアルワンピース',
  poloShirt: 'ポロシャツ',
  clubWear: 'クラブウェア',
  sparklyDress: 'キラキラドレス',
  designerOutfit: 'デザイナーズコーデ',
  trendyOutfit: 'トレンドコーデ',
  gymWear: 'ジムウェア',
  runningOutfit: 'ランニングウェア',
  yogaWear: 'ヨガウェア',
  teamJersey: 'チームユニフォーム',
  sundress: 'サンドレス',
  shortsAndTankTop: 'ショートパンツ＆タンクトップ',
  beachWear: 'ビーチウェア',
  linenShirt: 'リネンシャツ',
  woolCoat: 'ウールコート',
  sweater: 'セーター',
  pufferJacket: 'ダウンジャケット',
  layeredOutfit: 'レイヤードコーデ',
  weddingDress: 'ウェディングドレス',
  graduationGown: '卒業ガウン',
  traditionalOutfit: '伝統衣装',

  // Background kinds
  nature: '自然',
  urban: '都市',
  indoor: '屋内',
  iconicPlaces: '名所',
  abstract: '抽象',
  seasonal: '季節',

  // Backgrounds: places
  beach: 'ビーチ',
  forest: '森',
  mountain: '山',
  sky: '空',
  city: '都市',
  street: 'ストリート',
  building: 'ビル',
  office: 'オフィス',
  livingRoom: 'リビング',
  studio: 'スタジオ',
  home: '自宅',
  restaurant: 'レストラン',

  // Backgrounds: landmarks
  eiffelTower: 'エッフェル塔',
  statueOfLiberty: '自由の女神',
  goldenGateBridge: 'ゴールデンゲートブリッジ',
  bigBen: 'ビッグ・ベン',
  tajMahal: 'タージ・マハル',
  colosseum: 'コロッセオ',
  sydneyOperaHouse: 'シドニー・オペラハウス',
  machuPicchu: 'マチュ・ピチュ',
  christTheRedeemer: 'コルコバードのキリスト像',
  greatWallOfChina: '万里の長城',
  leaningTowerOfPisa: 'ピサの斜塔',
  burjKhalifa: 'ブルジュ・ハリファ',
  timesSquare: 'タイムズスクエア',
  santorini: 'サントリーニ島',

  // Backgrounds: abstract
  gradient: 'グラデーション',
  pattern: 'パターン',
  texture: 'テクスチャ',
  solidColor: '単色',

  // Backgrounds: season
  autumn: '秋',

  // Background actions
  removeBackground: '背景を削除',
  blurBackground: '背景をぼかす',
  artisticBackground: 'アート背景',
  studioBackdrop: 'スタジオ背景',

  // Enhancements
  enhanceQualityEnhancement: '画質向上',
  enhanceColorEnhancement: 'カラー強化',
  enhanceStyleEnhancement: 'スタイル強化',
  enhanceAiUpscale: 'AIアップスケール',
  enhanceSharpenDetails: 'ディテールを鮮明に',
  enhanceReduceNoise: 'ノイズ除去',
  enhanceFixBlur: 'ブレ補正',
  enhanceEnhanceColors: '色を鮮やかに',
  enhanceFixExposure: '露出補正',
  enhanceColorCorrection: '色補正',
  enhanceHdrEffect: 'HDR効果',
  enhanceProfessionalLook: 'プロ仕上げ',
  enhanceVintageStyle: 'ヴィンテージスタイル',
  enhanceModernClean: 'モダン＆クリーン',
  enhanceArtisticEnhancement: 'アート風補正',
};
