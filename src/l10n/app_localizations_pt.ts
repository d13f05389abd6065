import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

// Brazilian Portuguese; every Portuguese locale gets this table.
export const AppLocalizationsPt: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Bem-vindo ao Lumaro AI',
  aiPoweredBeautyCompanion: 'Crie vídeos com IA de você e de outras pessoas',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: 'Política de Privacidade',
  continueButton: 'Continuar',

  // Onboarding and social proof
  onboardingPage2Title: 'Experimente efeitos virais de vídeo com IA',
  onboardingPage2Subtitle: 'Adicionamos novos efeitos de vídeo com IA toda semana!',
  skip: 'Pular',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: 'Criar conta',
  signIn: 'Entrar',
  alreadyHaveAccount: 'Já tem uma conta?',
  dontHaveAccount: 'Não tem uma conta?',
  emailAddress: 'Endereço de e-mail',
  emailStepContinue: 'Continuar',
  homeOr: 'ou',
  signInGoogle: 'Entrar com o Google',
  loading: 'Carregando...',
  authTerms: 'Ao continuar, você concorda com nossos Termos de Serviço e Política de Privacidade',
  termsConditions: 'Termos e Condições',
  enterVerificationCode: 'Digite o código de verificação',
  enterCodeSentTo: 'Digite o código enviado para',
  fourDigitCode: 'Código de 4 dígitos',
  verifyAndContinue: 'Verificar e continuar',
  didntReceiveCode: 'Não recebeu o código?',
  resendCode: 'Reenviar',
  emailRequired: 'O e-mail é obrigatório',
  otpSent: 'Código de verificação enviado para o seu e-mail',
  failedSendOtp: 'Falha ao enviar o código de verificação',
  loginFailed: 'Falha no login. Verifique suas credenciais.',
  rateLimited: 'Muitas solicitações',
  rateLimitedMessage: 'Você solicitou muitos códigos de verificação. Aguarde um momento e tente novamente.',
  tryAgain: 'Tentar novamente',
  emailNotFound: 'E-mail não encontrado',
  emailNotFoundMessage: 'Este endereço de e-mail ainda não está cadastrado. Deseja criar uma conta?',
  emailAlreadyExists: 'E-mail já cadastrado',
  emailExistsSignIn: 'Este e-mail já está cadastrado. Deseja entrar?',
  enterValidCode: 'Digite um código válido de 4 dígitos',
  invalidOtp: 'Código de verificação inválido',
  verificationFailed: 'Falha na verificação',
  signInSuccess: 'Login realizado com sucesso',
  newOtpSent: 'Novo código de verificação enviado',
  failedResendOtp: 'Falha ao reenviar o código de verificação',
  invalidEmail: 'Insira um endereço de e-mail válido',
  resendIn: (seconds: number): string => `Reenviar em ${seconds}s`,

  // Account: profile and sign-out
  profile: 'Perfil',
  user: 'Usuário',
  guest: 'Convidado',
  uid: (uid: string): string => `UID: ${uid}`,
  signOut: 'Sair',
  signOutConfirmation: 'Tem certeza de que deseja sair?',
  signOutSuccess: 'Você saiu da sua conta',
  signOutFailed: 'Falha ao sair',

  // Account deletion
  dangerZone: 'Zona de perigo',
  deleteAccount: 'Excluir conta',
  deleteAccountConfirmation:
    'Tem certeza de que deseja excluir sua conta permanentemente? Esta ação não pode ser desfeita e todos os seus dados serão perdidos.',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: 'Conta excluída com sucesso',
  deleteAccountFailed: 'Falha ao excluir a conta',

  // Account: settings section
  settingsTitle: 'Configurações',
  notifications: 'Notificações',
  notificationsOn: 'As notificações estão ativadas',
  notificationsOff: 'As notificações estão desativadas',

  // Account: information section
  aboutCorvela: 'Sobre o Lumaro AI',
  rateThisApp: 'Avalie o app',
  rateThisAppDescription: 'Ajude-nos a melhorar avaliando nosso app',
  thankYouForRating: 'Obrigado pelo seu feedback!',
  rateAppError: 'Não foi possível abrir a loja de apps. Tente novamente mais tarde.',
  socialMedia: 'Redes sociais',
  instagram: AppLocalizationsEn.instagram,
  twitter: AppLocalizationsEn.twitter,
  supportFeedback: 'Suporte e feedback',
  contactSupport: 'Fale com o suporte',

  // Settings screen
  settingsAppearance: 'Aparência',
  settingsTheme: 'Tema',
  themeSystem: 'Sistema',
  themeLight: 'Claro',
  themeDark: 'Escuro',
  settingsLanguage: 'Idioma',
  settingsAbout: 'Sobre',
  settingsVersion: 'Versão',

  // Gallery
  noGalleryItems: 'Nenhum item ainda',
  get shareCreatedWithCorvela(): string {
    return `Criei isto com o Lumaro AI! ✨ Baixe agora e transforme suas fotos com a magia da IA!\n\n📲 Baixe aqui: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'Histórico',
  itemsSelected: (count: number): string => `${String(count)} selecionados`,
  searchHistoryHint: 'Pesquisar sessões, ferramentas, prompts...',
  multiSelect: 'Seleção múltipla',
  selectAll: 'Selecionar tudo',
  deselectAll: 'Desmarcar tudo',
  deleteSelected: 'Excluir selecionadas',
  loadingHistory: 'Carregando histórico...',
  noHistoryYet: 'Nenhum histórico ainda',
  noHistoryDescription: 'Suas imagens criadas com IA aparecerão aqui assim que você começar a criar.',
  startCreating: 'Começar a criar',
  historyLoadFailed: 'Não foi possível carregar seu histórico',
  historyLoadFailedDescription: 'Verifique sua conexão e tente novamente.',
  tryDifferentKeywords: 'Tente pesquisar com outras palavras-chave',

  // History session cards
  editsCount: (count: number): string => `${String(count)} edições`,
  viewAndEdit: 'Ver e editar',
  originalImage: AppLocalizationsEn.originalImage,
  timeJustNow: 'Agora mesmo',
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}m atrás`,
  timeHoursAgo: (hours: number): string => `${String(hours)}h atrás`,
  timeDaysAgo: (days: number): string => `${String(days)}d atrás`,
  renameMenuItem: 'Renomear',
  deleteMenuItem: 'Excluir',
  sessionLoadedForEditing: 'Sessão carregada para edição',
  sessionLoadFailed: 'Falha ao carregar a sessão',

  // Rename session
  renameSessionTitle: 'Renomear sessão',
  sessionNameLabel: 'Nome da sessão',
  sessionNameEmpty: 'O nome da sessão não pode ficar vazio',
  sessionRenamed: (name: string): string => `Sessão renomeada para "${name}"`,
  sessionRenameFailed: 'Falha ao renomear a sessão',

  // Delete one session
  deleteSessionTitle: 'Excluir sessão',
  deleteSessionConfirm: (name: string): string => `Tem certeza de que deseja excluir "${name}"?`,
  deleteSessionDescription: 'Isso excluirá permanentemente o histórico de edição desta sessão.',
  delete: 'Excluir',
  sessionDeleted: (name: string): string => `Sessão "${name}" excluída`,
  sessionDeleteFailed: 'Falha ao excluir a sessão',

  // Delete several sessions. Portuguese plurals don't work by suffix (sessão, sessões; the
  // participle agrees too), so the whole form follows the count and the suffix goes unused.
  deleteSessionsTitle: 'Excluir sessões',
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    count === 1
      ? `Tem certeza de que deseja excluir ${String(count)} sessão selecionada?\n\nEsta ação não pode ser desfeita.`
      : `Tem certeza de que deseja excluir ${String(count)} sessões selecionadas?\n\nEsta ação não pode ser desfeita.`,
  sessionsSingular: 'o',
  sessionsPlural: 'ões',
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    count === 1
      ? `${String(count)} sessão excluída com sucesso`
      : `${String(count)} sessões excluídas com sucesso`,
  deleteSessionsFailed: 'Falha ao excluir as sessões',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} de ${String(total)} sessões excluídas`,

  // Effects browser
  searchEffects: 'Pesquise efeitos por nome, categoria ou selo',
  effectsCount: (count: number): string => `${String(count)} efeitos`,
  trendingAiEffects: 'Efeitos de IA em alta',
  trendingAiEffectsSubtitle: 'Recrie na hora os estilos mais populares das redes sociais.',

  // Effect sheet and caption
  selectImage: 'Selecionar imagem',
  tapToUploadFromGalleryOrCamera: 'Toque para enviar da galeria ou da câmera',
  photoSlotNumber: (number: string): string => `${number}. Foto`,
  photoSelected: 'Foto selecionada',
  readyToGenerate: 'Pronto para gerar',
  change: 'Alterar',
  choosePhoto: 'Escolher foto',
  addCaption: 'Adicionar legenda',
  pleaseAddCaption: 'Adicione uma legenda',
  effectCaptionTitle: 'Legenda',
  captionHint: 'Descreva o que você quer...',
  done: 'Concluído',
  generateEffect: 'Gerar efeito',
  startingGeneration: 'Iniciando a geração...',
  pleaseWait: 'Aguarde',
  generationStarted: 'Geração iniciada!',
  checkGalleryForProgress: 'Acompanhe o progresso na Galeria',
  goToGallery: 'Ir para a Galeria',

  // Home screen
  clothes: 'Roupas',
  styleTransformation: 'Transformação de estilo',
  hairStyle: 'Penteado',
  changeYourLook: 'Mude seu visual',
  makeUp: 'Maquiagem',
  perfectYourBeauty: 'Realce sua beleza',
  background: 'Fundo',
  sceneEnhancement: 'Melhoria de cenário',
  body: 'Corpo',
  shapePerfection: 'Silhueta perfeita',
  homePreviousVersion: 'Versão anterior',
  touchToCompare: 'Toque e segure para comparar',
  selectImageSource: 'Selecionar origem da imagem',
  camera: 'Câmera',
  errorSelectImageFirst: 'Selecione uma imagem primeiro',
  imageEnhanced: 'Imagem aprimorada com sucesso!',
  editStillRunning: 'Uma edição ainda está em andamento. Aguarde até que termine.',
  toolText: 'Texto',
  toolTextQuestion: 'Que texto você quer adicionar ou remover da sua imagem?',
  toolTextPlaceholder: "ex.: Escreva 'OLÁ' com luzes neon",
  toolObjects: 'Objetos',
  toolObjectsQuestion: 'Que objeto você quer adicionar ou remover da sua imagem?',
  toolObjectsPlaceholder: 'ex.: Remover a pessoa ao fundo, adicionar um cachorro',
  applyText: 'Aplicar',
  processingYourImage: 'Processando sua imagem...',
  generatedSuccessfully: '🎉 Gerado com sucesso!',

  // Tool cards and tool screens
  editTheScene: 'Editar a cena',
  textToImage: 'Texto para imagem',
  virtualDressing: 'Provador virtual',
  backgroundRemoval: 'Remoção de fundo',
  enhanceQuality: 'Melhorar qualidade',
  changeImage: 'Alterar imagem',
  red: 'Vermelho',
  spring: 'Primavera',
  vintageStyle: AppLocalizationsEn.vintageStyle,

  // Generation result
  generationResult: 'Resultado da geração',
  downloadImage: 'Baixar imagem',
  addedToFavorites: 'Adicionado aos favoritos',
  removedFromFavorites: 'Removido dos favoritos',
  aiGeneratedImage: 'Imagem gerada por IA',
  errorGeneric: 'Algo deu errado. Tente novamente.',
  shareSavedInstead: 'Este navegador não pode compartilhar, então a imagem é salva no lugar.',
  generationFailed: 'Falha na geração. Tente novamente.',
  sharingOptionsImplemented: 'As opções de compartilhamento serão implementadas',

  // Wallet and balance card
  credits: 'Créditos',
  availableCredits: 'Créditos disponíveis',
  transactionHistory: 'Histórico de transações',
  filterAll: 'Todas',
  filterDeposits: 'Depósitos',
  filterPayments: 'Pagamentos',
  creditBalance: 'Saldo de créditos',
  creditsUnit: 'créditos',

  // Service messages
  sessionExpiredMessage: 'Sua sessão expirou. Continuando como convidado.',
  ok: AppLocalizationsEn.ok,
  downloadingImage: AppLocalizationsEn.downloadingImage,
  imageSavedSuccessfully: AppLocalizationsEn.imageSavedSuccessfully,
  couldNotSaveToPhotoLibrary: AppLocalizationsEn.couldNotSaveToPhotoLibrary,
  failedToDownloadImage: AppLocalizationsEn.failedToDownloadImage,
  downloadFailedUrlCopied: AppLocalizationsEn.downloadFailedUrlCopied,

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: 'Cancelar',
  gallery: 'Galeria',
  noResultsFound: 'Nenhum resultado encontrado',

  // Tool names (background and body share the home cards' texts; clothes and make-up do not)
  toolHair: 'Cabelo',
  toolMakeup: 'Maquiagens',
  toolFace: 'Rosto',
  toolBody: 'Corpo',
  toolClothes: 'Vestuário',
  toolBackground: 'Fundo',
  toolEnhance: 'Melhorar',

  // Category names
  categoryStyle: 'Estilo',
  categoryColor: 'Cor',
  categoryBodyShape: 'Formato do corpo',
  categoryPosture: 'Postura',
  categoryWaist: 'Cintura',
  categoryShoulders: 'Ombros',
  categoryTorsoLength: 'Comprimento do tronco',
  categoryLegs: 'Pernas',

  // Make-up looks
  night: 'Noite',
  glam: 'Glamour',
  natural: AppLocalizationsEn.natural,
  editorial: AppLocalizationsEn.editorial,
  vintage: AppLocalizationsEn.vintage,
  korean: 'Coreana',
  smokeyEyes: 'Olhos esfumados',
  catEye: 'Delineado gatinho',
  boldLips: 'Lábios marcantes',
  gothic: 'Gótica',
  bridal: 'Noiva',
  festival: AppLocalizationsEn.festival,
  dewy: 'Pele iluminada',

  // Face parts
  smile: 'Sorriso',
  eyes: 'Olhos',
  nose: 'Nariz',
  lips: 'Lábios',
  cheeks: 'Bochechas',
  chin: 'Queixo',
  forehead: 'Testa',
  eyebrows: 'Sobrancelhas',
  jawline: 'Mandíbula',

  // Face: smile
  naturalSmile: 'Sorriso natural',
  brightSmile: 'Sorriso radiante',
  subtleSmile: 'Sorriso sutil',
  wideSmile: 'Sorriso largo',
  gentleSmile: 'Sorriso suave',
  confidentSmile: 'Sorriso confiante',

  // Face: eyes
  bigEyes: 'Olhos grandes',
  smallEyes: 'Olhos pequenos',
  almondEyes: 'Olhos amendoados',
  roundEyes: 'Olhos redondos',
  brightEyes: 'Olhos brilhantes',

  // Face: nose
  narrowNose: 'Nariz fino',
  wideNose: 'Nariz largo',
  straightNose: 'Nariz reto',
  buttonNose: 'Nariz arrebitado',
  refinedNose: 'Nariz refinado',

  // Face: lips
  fullLips: 'Lábios carnudos',
  thinLips: 'Lábios finos',
  heartShapedLips: 'Lábios em forma de coração',
  naturalLips: 'Lábios naturais',

  // Face: cheeks
  highCheekbones: 'Maçãs do rosto altas',
  fullCheeks: 'Bochechas cheias',
  definedCheeks: 'Bochechas definidas',

  // Face: chin
  sharpChin: 'Queixo marcado',
  softChin: 'Queixo suave',
  vShapedChin: 'Queixo em V',
  roundedChin: 'Queixo arredondado',

  // Face: forehead
  highForehead: 'Testa alta',
  smoothForehead: 'Testa lisa',
  balancedForehead: 'Testa equilibrada',

  // Face: eyebrows
  thickEyebrows: 'Sobrancelhas grossas',
  thinEyebrows: 'Sobrancelhas finas',
  archedEyebrows: 'Sobrancelhas arqueadas',
  naturalEyebrows: 'Sobrancelhas naturais',

  // Face: jawline
  sharpJawline: 'Mandíbula marcada',
  softJawline: 'Mandíbula suave',
  definedJawline: 'Mandíbula definida',

  // Face: beard
  toolFaceBeard: 'Barba',
  toolFaceBeardFullBeard: 'Barba cheia',
  toolFaceBeardShortBeard: 'Barba curta',
  toolFaceBeardGoatee: 'Cavanhaque',
  toolFaceBeardMustache: 'Bigode',
  toolFaceBeardVanDyke: AppLocalizationsEn.toolFaceBeardVanDyke,
  toolFaceBeardStubble: 'Barba por fazer',
  toolFaceBeardChinstrap: 'Barba de contorno',
  toolFaceBeardSoulPatch: AppLocalizationsEn.toolFaceBeardSoulPatch,
  toolFaceBeardHandlebarMustache: 'Bigode guidão',
  toolFaceBeardCleanShaven: 'Barba feita',

  // Hair styles
  curly: 'Cacheado',
  straight: 'Liso',
  bun: 'Coque',
  ponytail: 'Rabo de cavalo',
  bobCut: 'Corte chanel',
  waves: 'Ondulado',
  pixieCut: 'Corte pixie',
  lob: 'Chanel alongado',
  shag: 'Corte shag',
  wolfCut: 'Corte wolf',
  layered: 'Em camadas',
  textured: 'Texturizado',
  braids: 'Tranças',
  messyBun: 'Coque despojado',

  // Hair colours (brown and chestnut brown are one colour word in Portuguese)
  blonde: 'Loiro',
  brown: 'Castanho',
  black: 'Preto',
  lightBrown: 'Castanho-claro',
  darkBrown: 'Castanho-escuro',
  platinumBlonde: 'Loiro platinado',
  strawberryBlonde: 'Loiro morango',
  ashBrown: 'Castanho acinzentado',
  silverGrey: 'Cinza prateado',
  chestnutBrown: 'Castanho',
  copper: 'Acobreado',
  caramel: 'Caramelo',
  roseGold: 'Ouro rosé',
  chocolateBrown: 'Castanho chocolate',
  burgundy: 'Borgonha',
  honeyBlonde: 'Loiro mel',
  espresso: AppLocalizationsEn.espresso,
  champagneBlonde: 'Loiro champanhe',

  // Body: body shape
  slim: 'Magro',
  curvy: 'Curvilíneo',
  plusSize: 'Tamanho grande',
  athletic: 'Atlético',

  // Body: posture
  straightPosture: AppLocalizationsEn.straightPosture,
  confidentPosture: AppLocalizationsEn.confidentPosture,
  relaxedPosture: AppLocalizationsEn.relaxedPosture,
  professionalPosture: AppLocalizationsEn.professionalPosture,
  elegantPosture: AppLocalizationsEn.elegantPosture,
  athleticPosture: AppLocalizationsEn.athleticPosture,
  naturalPosture: AppLocalizationsEn.naturalPosture,
  forwardLean: 'Inclinado para frente',
  backwardLean: 'Inclinado para trás',

  // Body: waist
  narrowWaist: 'Cintura fina',
  naturalWaist: 'Cintura natural',
  widerWaist: 'Cintura mais larga',

  // Body: shoulders
  broadShoulders: 'Ombros largos',
  narrowShoulders: 'Ombros estreitos',

  // Body: torso length
  longTorso: 'Tronco longo',
  shortTorso: 'Tronco curto',

  // Body: legs
  longLegs: 'Pernas longas',
  averageLegs: 'Pernas médias',

  // Clothes: occasions
  formal: AppLocalizationsEn.formal,
  casual: AppLocalizationsEn.casual,
  party: 'Festa',
  sport: 'Esporte',
  summer: 'Verão',
  winter: 'Inverno',
  special: 'Especial',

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
  nature: 'Natureza',
  urban: 'Urbano',
  indoor: 'Interior',
  iconicPlaces: 'Lugares icônicos',
  abstract: 'Abstrato',
  seasonal: 'Sazonal',

  // Backgrounds: places
  beach: 'Praia',
  forest: 'Floresta',
  mountain: 'Montanha',
  sky: 'Céu',
  city: 'Cidade',
  street: 'Rua',
  building: 'Edifício',
  office: 'Escritório',
  livingRoom: 'Sala de estar',
  studio: 'Estúdio',
  home: 'Casa',
  restaurant: 'Restaurante',

  // Backgrounds: landmarks
  eiffelTower: 'Torre Eiffel',
  statueOfLiberty: 'Estátua da Liberdade',
  goldenGateBridge: 'Ponte Golden Gate',
  bigBen: AppLocalizationsEn.bigBen,
  tajMahal: AppLocalizationsEn.tajMahal,
  colosseum: 'Coliseu',
  sydneyOperaHouse: 'Ópera de Sydney',
  machuPicchu: AppLocalizationsEn.machuPicchu,
  christTheRedeemer: 'Cristo Redentor',
  greatWallOfChina: 'Grande Muralha da China',
  leaningTowerOfPisa: 'Torre inclinada de Pisa',
  burjKhalifa: AppLocalizationsEn.burjKhalifa,
  timesSquare: AppLocalizationsEn.timesSquare,
  santorini: AppLocalizationsEn.santorini,

  // Backgrounds: abstract
  gradient: 'Degradê',
  pattern: 'Padrão',
  texture: 'Textura',
  solidColor: 'Cor sólida',

  // Backgrounds: season
  autumn: 'Outono',

  // Background actions
  removeBackground: 'Remover fundo',
  blurBackground: 'Desfocar fundo',
  artisticBackground: 'Fundo artístico',
  studioBackdrop: 'Fundo de estúdio',

  // Enhancements
  enhanceQualityEnhancement: 'Aprimoramento de qualidade',
  enhanceColorEnhancement: 'Aprimoramento de cor',
  enhanceStyleEnhancement: 'Aprimoramento de estilo',
  enhanceAiUpscale: 'Ampliação com IA',
  enhanceSharpenDetails: 'Realçar detalhes',
  enhanceReduceNoise: 'Reduzir ruído',
  enhanceFixBlur: 'Corrigir desfoque',
  enhanceEnhanceColors: 'Realçar cores',
  enhanceFixExposure: 'Corrigir exposição',
  enhanceColorCorrection: 'Correção de cor',
  enhanceHdrEffect: 'Efeito HDR',
  enhanceProfessionalLook: 'Visual profissional',
  enhanceVintageStyle: 'Estilo vintage',
  enhanceModernClean: 'Moderno e limpo',
  enhanceArtisticEnhancement: 'Aprimoramento artístico',
};
