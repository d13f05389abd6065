import { appConfig } from '@/core/config';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

export const AppLocalizationsEs: AppLocalizationsTable = {
  // Welcome
  welcomeToCorvela: 'Bienvenido a Lumaro AI',
  aiPoweredBeautyCompanion: 'Crea vídeos con IA de ti y de otras personas',
  byContinuingYouAgree: AppLocalizationsEn.byContinuingYouAgree,
  termsOfService: AppLocalizationsEn.termsOfService,
  and: AppLocalizationsEn.and,
  privacyPolicy: 'Política de privacidad',
  continueButton: 'Continuar',

  // Onboarding and social proof
  onboardingPage2Title: 'Prueba efectos de vídeo virales con IA',
  onboardingPage2Subtitle: '¡Añadimos nuevos efectos de vídeo con IA cada semana!',
  skip: 'Omitir',
  thousandsOfPeople: AppLocalizationsEn.thousandsOfPeople,
  are: AppLocalizationsEn.are,
  editing: AppLocalizationsEn.editing,
  imagesRightNow: AppLocalizationsEn.imagesRightNow,
  readyToJoinRightNow: AppLocalizationsEn.readyToJoinRightNow,

  // Sign-in
  createAccount: 'Crear cuenta',
  signIn: 'Iniciar sesión',
  alreadyHaveAccount: '¿Ya tienes una cuenta?',
  dontHaveAccount: '¿No tienes una cuenta?',
  emailAddress: 'Correo electrónico',
  emailStepContinue: 'Continuar',
  homeOr: 'o',
  signInGoogle: 'Iniciar sesión con Google',
  loading: 'Cargando...',
  authTerms: 'Al continuar, aceptas nuestros Términos del servicio y nuestra Política de privacidad',
  termsConditions: 'Términos y condiciones',
  enterVerificationCode: 'Introduce el código de verificación',
  enterCodeSentTo: 'Introduce el código enviado a',
  fourDigitCode: 'Código de 4 dígitos',
  verifyAndContinue: 'Verificar y continuar',
  didntReceiveCode: '¿No has recibido el código?',
  resendCode: 'Reenviar',
  emailRequired: 'El correo electrónico es obligatorio',
  otpSent: 'Código de verificación enviado a tu correo electrónico',
  failedSendOtp: 'No se pudo enviar el código de verificación',
  loginFailed: 'Error al iniciar sesión. Comprueba tus credenciales.',
  rateLimited: 'Demasiadas solicitudes',
  rateLimitedMessage: 'Has solicitado demasiados códigos de verificación. Espera un momento y vuelve a intentarlo.',
  tryAgain: 'Reintentar',
  emailNotFound: 'Correo no encontrado',
  emailNotFoundMessage: 'Este correo electrónico aún no está registrado. ¿Quieres crear una cuenta?',
  emailAlreadyExists: 'El correo ya está registrado',
  emailExistsSignIn: 'Este correo electrónico ya está registrado. ¿Quieres iniciar sesión?',
  enterValidCode: 'Introduce un código válido de 4 dígitos',
  invalidOtp: 'Código de verificación no válido',
  verificationFailed: 'Error en la verificación',
  signInSuccess: 'Sesión iniciada con éxito',
  newOtpSent: 'Nuevo código de verificación enviado',
  failedResendOtp: 'No se pudo reenviar el código de verificación',
  invalidEmail: 'Introduce una dirección de correo electrónico válida',
  resendIn: (seconds: number): string => `Reenviar en ${seconds} s`,

  // Account: profile and sign-out
  profile: 'Perfil',
  user: 'Usuario',
  guest: 'Invitado',
  uid: (uid: string): string => `UID: ${uid}`,
  signOut: 'Cerrar sesión',
  signOutConfirmation: '¿Estás seguro de que quieres cerrar sesión?',
  signOutSuccess: 'Sesión cerrada con éxito',
  signOutFailed: 'No se pudo cerrar sesión',

  // Account deletion
  dangerZone: 'Zona de peligro',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountConfirmation:
    '¿Estás seguro de que quieres eliminar tu cuenta de forma permanente? Esta acción no se puede deshacer y se perderán todos tus datos.',
  deletingAccount: AppLocalizationsEn.deletingAccount,
  deleteAccountSuccess: 'Cuenta eliminada con éxito',
  deleteAccountFailed: 'No se pudo eliminar la cuenta',

  // Account: settings section
  settingsTitle: 'Ajustes',
  notifications: 'Notificaciones',
  notificationsOn: 'Las notificaciones están activadas',
  notificationsOff: 'Las notificaciones están desactivadas',

  // Account: information section
  aboutCorvela: 'Acerca de Lumaro AI',
  rateThisApp: 'Valora la app',
  rateThisAppDescription: 'Ayúdanos a mejorar valorando nuestra app',
  thankYouForRating: '¡Gracias por tu opinión!',
  rateAppError: 'No se pudo abrir la tienda de aplicaciones. Inténtalo de nuevo más tarde.',
  socialMedia: 'Redes sociales',
  instagram: AppLocalizationsEn.instagram,
  twitter: AppLocalizationsEn.twitter,
  supportFeedback: 'Soporte y comentarios',
  contactSupport: 'Contactar con soporte',

  // Settings screen
  settingsAppearance: 'Apariencia',
  settingsTheme: 'Tema',
  themeSystem: 'Sistema',
  themeLight: 'Claro',
  themeDark: 'Oscuro',
  settingsLanguage: 'Idioma',
  settingsAbout: 'Acerca de',
  settingsVersion: 'Versión',

  // Gallery
  noGalleryItems: 'Aún no hay elementos',
  get shareCreatedWithCorvela(): string {
    return `¡He creado esto con Lumaro AI! ✨ ¡Descárgala ahora y transforma tus fotos con la magia de la IA!\n\n📲 Descárgala aquí: ${appConfig().downloadLink}`;
  },

  // History and search
  historyScreenTitle: 'Historial',
  itemsSelected: (count: number): string => `${String(count)} seleccionados`,
  searchHistoryHint: 'Buscar sesiones, herramientas, prompts...',
  multiSelect: 'Selección múltiple',
  selectAll: 'Seleccionar todo',
  deselectAll: 'Deseleccionar todo',
  deleteSelected: 'Eliminar seleccionadas',
  loadingHistory: 'Cargando historial...',
  noHistoryYet: 'Aún no hay historial',
  noHistoryDescription: 'Tus imágenes generadas con IA aparecerán aquí cuando empieces a crear.',
  startCreating: 'Empezar a crear',
  historyLoadFailed: 'No se pudo cargar tu historial',
  historyLoadFailedDescription: 'Comprueba tu conexión e inténtalo de nuevo.',
  tryDifferentKeywords: 'Prueba a buscar con otras palabras clave',

  // History session cards
  editsCount: (count: number): string => `${String(count)} ediciones`,
  viewAndEdit: 'Ver y editar',
  originalImage: AppLocalizationsEn.originalImage,
  timeJustNow: 'Justo ahora',
  timeMinutesAgo: (minutes: number): string => `hace ${String(minutes)}m`,
  timeHoursAgo: (hours: number): string => `hace ${String(hours)}h`,
  timeDaysAgo: (days: number): string => `hace ${String(days)}d`,
  renameMenuItem: 'Renombrar',
  deleteMenuItem: 'Eliminar',
  sessionLoadedForEditing: 'Sesión cargada para editar',
  sessionLoadFailed: 'No se pudo cargar la sesión',

  // Rename session
  renameSessionTitle: 'Renombrar sesión',
  sessionNameLabel: 'Nombre de la sesión',
  sessionNameEmpty: 'El nombre de la sesión no puede estar vacío',
  sessionRenamed: (name: string): string => `Sesión renombrada a "${name}"`,
  sessionRenameFailed: 'No se pudo renombrar la sesión',

  // Delete one session
  deleteSessionTitle: 'Eliminar sesión',
  deleteSessionConfirm: (name: string): string => `¿Estás seguro de que quieres eliminar "${name}"?`,
  deleteSessionDescription: 'Esto eliminará de forma permanente el historial de edición de esta sesión.',
  delete: 'Eliminar',
  sessionDeleted: (name: string): string => `Sesión "${name}" eliminada`,
  sessionDeleteFailed: 'No se pudo eliminar la sesión',

  // Delete several sessions. The plural drops the accent (sesión, sesiones) and the participle
  // agrees, so the whole form follows the count and the suffix goes unused.
  deleteSessionsTitle: 'Eliminar sesiones',
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    count === 1
      ? `¿Estás seguro de que quieres eliminar ${String(count)} sesión seleccionada?\n\nEsta acción no se puede deshacer.`
      : `¿Estás seguro de que quieres eliminar ${String(count)} sesiones seleccionadas?\n\nEsta acción no se puede deshacer.`,
  sessionsSingular: '',
  sessionsPlural: 'es',
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    count === 1
      ? `${String(count)} sesión eliminada con éxito`
      : `${String(count)} sesiones eliminadas con éxito`,
  deleteSessionsFailed: 'No se pudieron eliminar las sesiones',
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} de ${String(total)} sesiones eliminadas`,

  // Effects browser
  searchEffects: 'Busca efectos por nombre, categoría o insignia',
  effectsCount: (count: number): string => `${String(count)} efectos`,
  trendingAiEffects: 'Efectos de IA en tendencia',
  trendingAiEffectsSubtitle: 'Recrea al instante los estilos más populares de las redes sociales.',

  // Effect sheet and caption
  selectImage: 'Seleccionar imagen',
  tapToUploadFromGalleryOrCamera: 'Toca para subir desde la galería o la cámara',
  photoSlotNumber: (number: string): string => `${number}. Foto`,
  photoSelected: 'Foto seleccionada',
  readyToGenerate: 'Listo para generar',
  change: 'Cambiar',
  choosePhoto: 'Elegir foto',
  addCaption: 'Añadir descripción',
  pleaseAddCaption: 'Añade una descripción',
  effectCaptionTitle: 'Descripción',
  captionHint: 'Describe lo que quieres...',
  done: 'Listo',
  generateEffect: 'Generar efecto',
  startingGeneration: 'Iniciando la generación...',
  pleaseWait: 'Espera un momento',
  generationStarted: '¡Generación iniciada!',
  checkGalleryForProgress: 'Consulta el progreso en la Galería',
  goToGallery: 'Ir a la Galería',

  // Home screen
  clothes: 'Ropa',
  styleTransformation: 'Transformación de estilo',
  hairStyle: 'Peinado',
  changeYourLook: 'Cambia tu look',
  makeUp: 'Maquillaje',
  perfectYourBeauty: 'Realza tu belleza',
  background: 'Fondo',
  sceneEnhancement: 'Mejora de la escena',
  body: 'Cuerpo',
  shapePerfection: 'Silueta perfecta',
  homePreviousVersion: 'Versión anterior',
  touchToCompare: 'Mantén pulsado para comparar',
  selectImageSource: 'Seleccionar origen de la imagen',
  camera: 'Cámara',
  errorSelectImageFirst: 'Primero selecciona una imagen',
  imageEnhanced: '¡Imagen mejorada con éxito!',
  editStillRunning: 'Todavía hay una edición en curso. Espera a que termine.',
  toolText: 'Texto',
  toolTextQuestion: '¿Qué texto quieres añadir o quitar de tu imagen?',
  toolTextPlaceholder: "p. ej., Escribe 'HOLA' con luces de neón",
  toolObjects: 'Objetos',
  toolObjectsQuestion: '¿Qué objeto quieres añadir o quitar de tu imagen?',
  toolObjectsPlaceholder: 'p. ej., Quitar a la persona del fondo, añadir un perro',
  applyText: 'Aplicar',
  processingYourImage: 'Procesando tu imagen...',
  generatedSuccessfully: '🎉 ¡Generado con éxito!',

  // Tool cards and tool screens
  editTheScene: 'Editar la escena',
  textToImage: 'Texto a imagen',
  virtualDressing: 'Probador virtual',
  backgroundRemoval: 'Eliminación de fondo',
  enhanceQuality: 'Mejorar calidad',
  changeImage: 'Cambiar imagen',
  red: 'Rojo',
  spring: 'Primavera',
  vintageStyle: 'Estilo vintage',

  // Generation result
  generationResult: 'Resultado de la generación',
  downloadImage: 'Descargar imagen',
  addedToFavorites: 'Añadido a favoritos',
  removedFromFavorites: 'Eliminado de favoritos',
  aiGeneratedImage: 'Imagen generada con IA',
  errorGeneric: 'Algo ha salido mal. Inténtalo de nuevo.',
  shareSavedInstead: 'Este navegador no puede compartir, así que la imagen se guarda en su lugar.',
  generationFailed: 'Error en la generación. Inténtalo de nuevo.',
  sharingOptionsImplemented: 'Las opciones para compartir se implementarán',

  // Wallet and balance card
  credits: 'Créditos',
  availableCredits: 'Créditos disponibles',
  transactionHistory: 'Historial de transacciones',
  filterAll: 'Todas',
  filterDeposits: 'Depósitos',
  filterPayments: 'Pagos',
  creditBalance: 'Saldo de créditos',
  creditsUnit: 'créditos',

  // Service messages
  sessionExpiredMessage: 'Tu sesión ha caducado. Continúas como invitado.',
  ok: AppLocalizationsEn.ok,
  downloadingImage: AppLocalizationsEn.downloadingImage,
  imageSavedSuccessfully: AppLocalizationsEn.imageSavedSuccessfully,
  couldNotSaveToPhotoLibrary: AppLocalizationsEn.couldNotSaveToPhotoLibrary,
  failedToDownloadImage: AppLocalizationsEn.failedToDownloadImage,
  downloadFailedUrlCopied: AppLocalizationsEn.downloadFailedUrlCopied,

  // Shared
  appName: AppLocalizationsEn.appName,
  cancel: 'Cancelar',
  gallery: 'Galería',
  noResultsFound: 'No se han encontrado resultados',

  // Tool names
  toolHair: 'Cabello',
  toolMakeup: 'Maquillaje',
  toolFace: 'Rostro',
  toolBody: 'Cuerpo',
  toolClothes: 'Ropa',
  toolBackground: 'Fondo',
  toolEnhance: 'Mejorar',

  // Category names
  categoryStyle: 'Estilo',
  categoryColor: AppLocalizationsEn.categoryColor,
  categoryBodyShape: 'Forma del cuerpo',
  categoryPosture: 'Postura',
  categoryWaist: 'Cintura',
  categoryShoulders: 'Hombros',
  categoryTorsoLength: 'Longitud del torso',
  categoryLegs: 'Piernas',

  // Make-up looks
  night: 'Noche',
  glam: 'Glamour',
  natural: AppLocalizationsEn.natural,
  editorial: AppLocalizationsEn.editorial,
  vintage: AppLocalizationsEn.vintage,
  korean: 'Coreano',
  smokeyEyes: 'Ojos ahumados',
  catEye: 'Ojo de gato',
  boldLips: 'Labios intensos',
  gothic: 'Gótico',
  bridal: 'Nupcial',
  festival: AppLocalizationsEn.festival,
  dewy: 'Piel jugosa',

  // Face parts
  smile: 'Sonrisa',
  eyes: 'Ojos',
  nose: 'Nariz',
  lips: 'Labios',
  cheeks: 'Mejillas',
  chin: 'Barbilla',
  forehead: 'Frente',
  eyebrows: 'Cejas',
  jawline: 'Mandíbula',

  // Face: smile
  naturalSmile: 'Sonrisa natural',
  brightSmile: 'Sonrisa radiante',
  subtleSmile: 'Sonrisa sutil',
  wideSmile: 'Sonrisa amplia',
  gentleSmile: 'Sonrisa dulce',
  confidentSmile: 'Sonrisa segura',

  // Face: eyes
  bigEyes: 'Ojos grandes',
  smallEyes: 'Ojos pequeños',
  almondEyes: 'Ojos almendrados',
  roundEyes: 'Ojos redondos',
  brightEyes: 'Ojos brillantes',

  // Face: nose
  narrowNose: 'Nariz estrecha',
  wideNose: 'Nariz ancha',
  straightNose: 'Nariz recta',
  buttonNose: 'Nariz respingona',
  refinedNose: 'Nariz refinada',

  // Face: lips
  fullLips: 'Labios carnosos',
  thinLips: 'Labios finos',
  heartShapedLips: 'Labios en forma de corazón',
  naturalLips: 'Labios naturales',

  // Face: cheeks
  highCheekbones: 'Pómulos altos',
  fullCheeks: 'Mejillas llenas',
  definedCheeks: 'Mejillas definidas',

  // Face: chin
  sharpChin: 'Barbilla marcada',
  softChin: 'Barbilla suave',
  vShapedChin: 'Barbilla en V',
  roundedChin: 'Barbilla redondeada',

  // Face: forehead
  highForehead: 'Frente alta',
  smoothForehead: 'Frente lisa',
  balancedForehead: 'Frente equilibrada',

  // Face: eyebrows
  thickEyebrows: 'Cejas gruesas',
  thinEyebrows: 'Cejas finas',
  archedEyebrows: 'Cejas arqueadas',
  naturalEyebrows: 'Cejas naturales',

  // Face: jawline
  sharpJawline: 'Mandíbula marcada',
  softJawline: 'Mandíbula suave',
  definedJawline: 'Mandíbula definida',

  // Face: beard
  toolFaceBeard: 'Barba',
  toolFaceBeardFullBeard: 'Barba completa',
  toolFaceBeardShortBeard: 'Barba corta',
  toolFaceBeardGoatee: 'Perilla',
  toolFaceBeardMustache: 'Bigote',
  toolFaceBeardVanDyke: AppLocalizationsEn.toolFaceBeardVanDyke,
  toolFaceBeardStubble: 'Barba de tres días',
  toolFaceBeardChinstrap: 'Barba de collar',
  toolFaceBeardSoulPatch: AppLocalizationsEn.toolFaceBeardSoulPatch,
  toolFaceBeardHandlebarMustache: 'Bigote manubrio',
  toolFaceBeardCleanShaven: 'Afeitado',

  // Hair styles
  curly: 'Rizado',
  straight: 'Liso',
  bun: 'Moño',
  ponytail: 'Coleta',
  bobCut: 'Corte bob',
  waves: 'Ondas',
  pixieCut: 'Corte pixie',
  lob: 'Bob largo',
  shag: 'Corte shag',
  wolfCut: 'Corte wolf',
  layered: 'En capas',
  textured: 'Texturizado',
  braids: 'Trenzas',
  messyBun: 'Moño despeinado',

  // Hair colours (brown and chestnut brown are one colour word in Spanish)
  blonde: 'Rubio',
  brown: 'Castaño',
  black: 'Negro',
  lightBrown: 'Castaño claro',
  darkBrown: 'Castaño oscuro',
  platinumBlonde: 'Rubio platino',
  strawberryBlonde: 'Rubio fresa',
  ashBrown: 'Castaño ceniza',
  silverGrey: 'Gris plata',
  chestnutBrown: 'Castaño',
  copper: 'Cobrizo',
  caramel: 'Caramelo',
  roseGold: 'Oro rosa',
  chocolateBrown: 'Castaño chocolate',
  burgundy: 'Borgoña',
  honeyBlonde: 'Rubio miel',
  espresso: AppLocalizationsEn.espresso,
  champagneBlonde: 'Rubio champán',

  // Body: body shape
  slim: 'Delgado',
  curvy: 'Curvilíneo',
  plusSize: 'Talla grande',
  athletic: 'Atlético',

  // Body: posture
  straightPosture: AppLocalizationsEn.straightPosture,
  confidentPosture: AppLocalizationsEn.confidentPosture,
  relaxedPosture: AppLocalizationsEn.relaxedPosture,
  professionalPosture: AppLocalizationsEn.professionalPosture,
  elegantPosture: AppLocalizationsEn.elegantPosture,
  athleticPosture: AppLocalizationsEn.athleticPosture,
  naturalPosture: AppLocalizationsEn.naturalPosture,
  forwardLean: 'Inclinado hacia delante',
  backwardLean: 'Inclinado hacia atrás',

  // Body: waist
  narrowWaist: 'Cintura estrecha',
  naturalWaist: 'Cintura natural',
  widerWaist: 'Cintura más ancha',

  // Body: shoulders
  broadShoulders: 'Hombros anchos',
  narrowShoulders: 'Hombros estrechos',

  // Body: torso length
  longTorso: 'Torso largo',
  shortTorso: 'Torso corto',

  // Body: legs
  longLegs: 'Piernas largas',
  averageLegs: 'Piernas medianas',

  // Clothes: occasions
  formal: AppLocalizationsEn.formal,
  casual: AppLocalizationsEn.casual,
  party: 'Fiesta',
  sport: 'Deporte',
  summer: 'Verano',
  winter: 'Invierno',
  special: 'Especial',

  // Clothes: outfits
  businessSuit: 'Traje de negocios',
  eveningDress: 'Vestido de noche',
  tuxedo: 'Esmoquin',
  cocktailDress: 'Vestido de cóctel',
  jeansAndTShirt: 'Vaqueros y camiseta',
  hoodie: 'Sudadera con capucha',
  casualDress: 'Vestido informal',
  poloShirt: 'Polo',
  clubWear: 'Ropa de discoteca',
  sparklyDress: 'Vestido brillante',
  designerOutfit: 'Look de diseñador',
  trendyOutfit: 'Look de moda',
  gymWear: 'Ropa de gimnasio',
  runningOutfit: 'Ropa para correr',
  yogaWear: 'Ropa de yoga',
  teamJersey: 'Camiseta de equipo',
  sundress: 'Vestido de verano',
  shortsAndTankTop: 'Shorts y camiseta de tirantes',
  beachWear: 'Ropa de playa',
  linenShirt: 'Camisa de lino',
  woolCoat: 'Abrigo de lana',
  sweater: 'Jersey',
  pufferJacket: 'Plumífero',
  layeredOutfit: 'Look por capas',
  weddingDress: 'Vestido de novia',
  graduationGown: 'Toga de graduación',
  traditionalOutfit: 'Traje tradicional',

  // Background kinds
  nature: 'Naturaleza',
  urban: 'Urbano',
  indoor: 'Interior',
  iconicPlaces: 'Lugares icónicos',
  abstract: 'Abstracto',
  seasonal: 'De temporada',

  // Backgrounds: places
  beach: 'Playa',
  forest: 'Bosque',
  mountain: 'Montaña',
  sky: 'Cielo',
  city: 'Ciudad',
  street: 'Calle',
  building: 'Edificio',
  office: 'Oficina',
  livingRoom: 'Salón',
  studio: 'Estudio',
  home: 'Casa',
  restaurant: 'Restaurante',

  // Backgrounds: landmarks
  eiffelTower: 'Torre Eiffel',
  statueOfLiberty: 'Estatua de la Libertad',
  goldenGateBridge: 'Puente Golden Gate',
  bigBen: AppLocalizationsEn.bigBen,
  tajMahal: AppLocalizationsEn.tajMahal,
  colosseum: 'Coliseo',
  sydneyOperaHouse: 'Ópera de Sídney',
  machuPicchu: AppLocalizationsEn.machuPicchu,
  christTheRedeemer: 'Cristo Redentor',
  greatWallOfChina: 'Gran Muralla China',
  leaningTowerOfPisa: 'Torre inclinada de Pisa',
  burjKhalifa: AppLocalizationsEn.burjKhalifa,
  timesSquare: AppLocalizationsEn.timesSquare,
  santorini: AppLocalizationsEn.santorini,

  // Backgrounds: abstract
  gradient: 'Degradado',
  pattern: 'Patrón',
  texture: 'Textura',
  solidColor: 'Color sólido',

  // Backgrounds: season
  autumn: 'Otoño',

  // Background actions
  removeBackground: 'Quitar fondo',
  blurBackground: 'Desenfocar fondo',
  artisticBackground: 'Fondo artístico',
  studioBackdrop: 'Fondo de estudio',

  // Enhancements
  enhanceQualityEnhancement: 'Mejora de calidad',
  enhanceColorEnhancement: 'Mejora de color',
  enhanceStyleEnhancement: 'Mejora de estilo',
  enhanceAiUpscale: 'Ampliación con IA',
  enhanceSharpenDetails: 'Realzar detalles',
  enhanceReduceNoise: 'Reducir ruido',
  enhanceFixBlur: 'Corregir desenfoque',
  enhanceEnhanceColors: 'Realzar colores',
  enhanceFixExposure: 'Corregir exposición',
  enhanceColorCorrection: 'Corrección de color',
  enhanceHdrEffect: 'Efecto HDR',
  enhanceProfessionalLook: 'Aspecto profesional',
  enhanceVintageStyle: 'Estilo vintage',
  enhanceModernClean: 'Moderno y limpio',
  enhanceArtisticEnhancement: 'Mejora artística',
};
