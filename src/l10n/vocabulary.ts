/*
 * Translates the English names found in tool data into the text of whichever language table the
 * caller passes in. The exported functions differ in the row list they search: sheet titles,
 * option cards or home screen cards. They share one lookup, which finds the row for a name and
 * reads that row's key from the table. A name without a row comes back unchanged, so new tool data
 * still shows up, only in English. Nothing is cached, so a change of language needs no reset here;
 * the caller simply passes the other table.
 */
import type { AppLocalizationsTable, AppLocalizationsTextKey } from './AppLocalizations';

// Tool, category and option names arrive as English words from the tool data. Each table is an
// ordered list of lower-case names bound to keys; the first row that matches wins. Only letter
// case is ignored: blanks are not trimmed, so a name with extra spaces or words is shown as it is.
type Row = readonly [name: string, key: AppLocalizationsTextKey];

/** Sheet titles: the tool names, then the hair categories, enhancement categories and hair options. */
const titleRows: readonly Row[] = [
  ['hair', 'toolHair'], ['make-up', 'toolMakeup'], ['makeup', 'toolMakeup'], ['face', 'toolFace'],
  ['body', 'toolBody'], ['clothes', 'toolClothes'], ['background', 'toolBackground'],
  ['enhance', 'toolEnhance'], ['beard', 'toolFaceBeard'], ['style', 'categoryStyle'],
  ['color', 'categoryColor'], ['quality enhancement', 'enhanceQualityEnhancement'],
  ['color enhancement', 'enhanceColorEnhancement'], ['style enhancement', 'enhanceStyleEnhancement'],
  ['curly', 'curly'], ['straight', 'straight'], ['bun', 'bun'], ['ponytail', 'ponytail'],
  ['bob cut', 'bobCut'], ['waves', 'waves'], ['pixie cut', 'pixieCut'], ['lob', 'lob'], ['shag', 'shag'],
  ['wolf cut', 'wolfCut'], ['layered', 'layered'], ['textured', 'textured'], ['braids', 'braids'],
  ['messy bun', 'messyBun'], ['blonde', 'blonde'], ['brown', 'brown'], ['black', 'black'], ['red', 'red'],
  ['light brown', 'lightBrown'], ['dark brown', 'darkBrown'], ['platinum blonde', 'platinumBlonde'],
  ['strawberry blonde', 'strawberryBlonde'], ['ash brown', 'ashBrown'], ['silver grey', 'silverGrey'],
  ['chestnut brown', 'chestnutBrown'], ['copper', 'copper'], ['caramel', 'caramel'],
  ['rose gold', 'roseGold'], ['chocolate brown', 'chocolateBrown'], ['burgundy', 'burgundy'],
  ['honey blonde', 'honeyBlonde'], ['espresso', 'espresso'], ['champagne blonde', 'champagneBlonde'],
];

/** Option and category card labels. */
const optionNameRows: readonly Row[] = [
  // Hair
  ['style', 'categoryStyle'], ['color', 'categoryColor'], ['curly', 'curly'], ['straight', 'straight'],
  ['bun', 'bun'], ['ponytail', 'ponytail'], ['bob cut', 'bobCut'], ['waves', 'waves'],
  ['pixie cut', 'pixieCut'], ['lob', 'lob'], ['shag', 'shag'], ['wolf cut', 'wolfCut'],
  ['layered', 'layered'], ['textured', 'textured'], ['braids', 'braids'], ['messy bun', 'messyBun'],
  ['blonde', 'blonde'], ['brown', 'brown'], ['black', 'black'], ['red', 'red'],
  ['light brown', 'lightBrown'], ['dark brown', 'darkBrown'], ['platinum blonde', 'platinumBlonde'],
  ['strawberry blonde', 'strawberryBlonde'], ['ash brown', 'ashBrown'], ['silver grey', 'silverGrey'],
  ['chestnut brown', 'chestnutBrown'], ['copper', 'copper'], ['caramel', 'caramel'],
  ['rose gold', 'roseGold'], ['chocolate brown', 'chocolateBrown'], ['burgundy', 'burgundy'],
  ['honey blonde', 'honeyBlonde'], ['espresso', 'espresso'], ['champagne blonde', 'champagneBlonde'],
  // Make-up
  ['night', 'night'], ['beach', 'beach'], ['glam', 'glam'], ['natural', 'natural'],
  ['editorial', 'editorial'], ['vintage', 'vintage'], ['korean', 'korean'], ['smokey eyes', 'smokeyEyes'],
  ['cat eye', 'catEye'], ['bold lips', 'boldLips'], ['gothic', 'gothic'], ['bridal', 'bridal'],
  ['festival', 'festival'], ['dewy', 'dewy'],
  // Face
  ['smile', 'smile'], ['eyes', 'eyes'], ['nose', 'nose'], ['lips', 'lips'], ['cheeks', 'cheeks'],
  ['chin', 'chin'], ['forehead', 'forehead'], ['eyebrows', 'eyebrows'], ['beard', 'toolFaceBeard'],
  ['jawline', 'jawline'], ['natural smile', 'naturalSmile'], ['bright smile', 'brightSmile'],
  ['subtle smile', 'subtleSmile'], ['wide smile', 'wideSmile'], ['gentle smile', 'gentleSmile'],
  ['confident smile', 'confidentSmile'], ['big eyes', 'bigEyes'], ['small eyes', 'smallEyes'],
  ['almond eyes', 'almondEyes'], ['round eyes', 'roundEyes'], ['bright eyes', 'brightEyes'],
  ['narrow nose', 'narrowNose'], ['wide nose', 'wideNose'], ['straight nose', 'straightNose'],
  ['button nose', 'buttonNose'], ['refined nose', 'refinedNose'], ['full lips', 'fullLips'],
  ['thin lips', 'thinLips'], ['heart-shaped lips', 'heartShapedLips'], ['natural lips', 'naturalLips'],
  ['high cheekbones', 'highCheekbones'], ['full cheeks', 'fullCheeks'],
  ['defined cheeks', 'definedCheeks'], ['sharp chin', 'sharpChin'], ['soft chin', 'softChin'],
  ['v-shaped chin', 'vShapedChin'], ['rounded chin', 'roundedChin'], ['high forehead', 'highForehead'],
  ['smooth forehead', 'smoothForehead'], ['balanced forehead', 'balancedForehead'],
  ['thick eyebrows', 'thickEyebrows'], ['thin eyebrows', 'thinEyebrows'],
  ['arched eyebrows', 'archedEyebrows'], ['natural eyebrows', 'naturalEyebrows'],
  ['sharp jawline', 'sharpJawline'], ['soft jawline', 'softJawline'],
  ['defined jawline', 'definedJawline'], ['full beard', 'toolFaceBeardFullBeard'],
  ['short beard', 'toolFaceBeardShortBeard'], ['goatee', 'toolFaceBeardGoatee'],
  ['mustache', 'toolFaceBeardMustache'], ['van dyke', 'toolFaceBeardVanDyke'],
  ['stubble', 'toolFaceBeardStubble'], ['chinstrap', 'toolFaceBeardChinstrap'],
  ['soul patch', 'toolFaceBeardSoulPatch'], ['handlebar mustache', 'toolFaceBeardHandlebarMustache'],
  ['clean shaven', 'toolFaceBeardCleanShaven'],
  // Body
  ['body shape', 'categoryBodyShape'], ['posture', 'categoryPosture'], ['waist', 'categoryWaist'],
  ['shoulders', 'categoryShoulders'], ['torso length', 'categoryTorsoLength'], ['legs', 'categoryLegs'],
  ['slim', 'slim'], ['curvy', 'curvy'], ['plus size', 'plusSize'], ['athletic', 'athletic'],
  ['confident', 'confidentPosture'], ['relaxed', 'relaxedPosture'],
  ['professional', 'professionalPosture'], ['elegant', 'elegantPosture'], ['forward lean', 'forwardLean'],
  ['backward lean', 'backwardLean'], ['narrow waist', 'narrowWaist'], ['natural waist', 'naturalWaist'],
  ['wider waist', 'widerWaist'], ['broad shoulders', 'broadShoulders'],
  ['narrow shoulders', 'narrowShoulders'], ['long torso', 'longTorso'], ['short torso', 'shortTorso'],
  ['long legs', 'longLegs'], ['average legs', 'averageLegs'],
  // Clothes
  ['formal', 'formal'], ['casual', 'casual'], ['party', 'party'], ['sport', 'sport'], ['summer', 'summer'],
  ['winter', 'winter'], ['special', 'special'], ['business suit', 'businessSuit'],
  ['evening dress', 'eveningDress'], ['tuxedo', 'tuxedo'], ['cocktail dress', 'cocktailDress'],
  ['jeans & t-shirt', 'jeansAndTShirt'], ['hoodie', 'hoodie'], ['casual dress', 'casualDress'],
  ['polo shirt', 'poloShirt'], ['club wear', 'clubWear'], ['sparkly dress', 'sparklyDress'],
  ['designer outfit', 'designerOutfit'], ['trendy outfit', 'trendyOutfit'], ['gym wear', 'gymWear'],
  ['running outfit', 'runningOutfit'], ['yoga wear', 'yogaWear'], ['team jersey', 'teamJersey'],
  ['sundress', 'sundress'], ['shorts & tank top', 'shortsAndTankTop'], ['beach wear', 'beachWear'],
  ['linen shirt', 'linenShirt'], ['wool coat', 'woolCoat'], ['sweater', 'sweater'],
  ['puffer jacket', 'pufferJacket'], ['layered outfit', 'layeredOutfit'],
  ['wedding dress', 'weddingDress'], ['graduation gown', 'graduationGown'],
  ['traditional outfit', 'traditionalOutfit'], ['vintage style', 'vintageStyle'],
  // Background
  ['nature', 'nature'], ['urban', 'urban'], ['indoor', 'indoor'], ['iconic places', 'iconicPlaces'],
  ['abstract', 'abstract'], ['seasonal', 'seasonal'], ['forest', 'forest'], ['mountain', 'mountain'],
  ['sky', 'sky'], ['city', 'city'], ['street', 'street'], ['building', 'building'], ['office', 'office'],
  ['living room', 'livingRoom'], ['studio', 'studio'], ['home', 'home'], ['restaurant', 'restaurant'],
  ['eiffel tower', 'eiffelTower'], ['statue of liberty', 'statueOfLiberty'],
  ['golden gate bridge', 'goldenGateBridge'], ['big ben', 'bigBen'], ['taj mahal', 'tajMahal'],
  ['colosseum', 'colosseum'], ['sydney opera house', 'sydneyOperaHouse'], ['machu picchu', 'machuPicchu'],
  ['christ the redeemer', 'christTheRedeemer'], ['great wall of china', 'greatWallOfChina'],
  ['leaning tower of pisa', 'leaningTowerOfPisa'], ['burj khalifa', 'burjKhalifa'],
  ['times square', 'timesSquare'], ['santorini', 'santorini'], ['gradient', 'gradient'],
  ['pattern', 'pattern'], ['texture', 'texture'], ['solid color', 'solidColor'], ['spring', 'spring'],
  ['autumn', 'autumn'], ['remove background', 'removeBackground'], ['blur background', 'blurBackground'],
  ['artistic background', 'artisticBackground'], ['studio backdrop', 'studioBackdrop'],
  // Enhance
  ['quality enhancement', 'enhanceQualityEnhancement'], ['color enhancement', 'enhanceColorEnhancement'],
  ['style enhancement', 'enhanceStyleEnhancement'], ['ai upscale', 'enhanceAiUpscale'],
  ['sharpen details', 'enhanceSharpenDetails'], ['reduce noise', 'enhanceReduceNoise'],
  ['fix blur', 'enhanceFixBlur'], ['enhance colors', 'enhanceEnhanceColors'],
  ['fix exposure', 'enhanceFixExposure'], ['color correction', 'enhanceColorCorrection'],
  ['hdr effect', 'enhanceHdrEffect'], ['professional look', 'enhanceProfessionalLook'],
  ['modern clean', 'enhanceModernClean'], ['artistic enhancement', 'enhanceArtisticEnhancement'],
];

/** Home screen tool cards; "halloween" keeps its name in every language. */
const toolNameRows: readonly Row[] = [
  ['hair', 'toolHair'], ['makeup', 'toolMakeup'], ['make-up', 'toolMakeup'], ['face', 'toolFace'],
  ['body', 'toolBody'], ['clothes', 'toolClothes'], ['background', 'toolBackground'], ['objects', 'toolObjects'],
  ['text', 'toolText'], ['enhance', 'toolEnhance'], ['background removal', 'backgroundRemoval'],
  ['upscaling', 'enhanceQuality'], ['enhance quality', 'enhanceQuality'], ['text to image', 'textToImage'],
  ['image to image', 'editTheScene'], ['virtual dressing', 'virtualDressing'],
];

/**
 * Shared lookup behind the exported functions. It goes from name to key through the rows, then
 * from key to text through the table, so the rows stay free of any language. For example, "Bob
 * Cut" is lowered to "bob cut", matches the row with key bobCut, and returns table.bobCut. Because
 * the match rests on the name alone, a name has one translation within a list, whichever tool it
 * came from: the "summer" row listed among the clothes answers for any other option called
 * "Summer". To give two options different texts, their names must differ.
 */
function localizedName(rows: readonly Row[], table: AppLocalizationsTable, name: string): string {
  // Only the incoming name is lowered, so a row typed with a capital letter could never match.
  // toLowerCase ignores the device language, which matters here: the locale-aware variant would,
  // under Turkish rules, turn "Iconic Places" into a word starting with a dotless i and miss its
  // row.
  const lower = name.toLowerCase();
  // The whole name must be equal, not just a part of it, so "Natural" does not catch "natural
  // smile" and the order of such rows is of no concern. Order counts only when the same name is
  // listed twice: the upper row is used and the lower one is never reached. The scan is linear and
  // runs again on each call, which is cheap for lists of this size.
  const row = rows.find(([rowName]) => rowName === lower);
  // The fallback is the original name and not its lowered copy, so an unlisted "Neon Glow" keeps
  // its capitals on screen. The key type ties the second element of a row to the table's text
  // keys, so a misspelled key fails to compile and does not show up as a blank label.
  return row ? table[row[1]] : name;
}

/** The tool sheet's header text for a tool or category title. */
export function getLocalizedTitle(table: AppLocalizationsTable, title: string): string {
  // This list mixes tool names with hair and enhancement names but leaves out most other options:
  // "Beard" and "Curly" are translated, while "Goatee" is returned as it came. A new tool that
  // opens a sheet needs a row here as well as one for its home screen card.
  return localizedName(titleRows, table, title);
}

/** The label of a tool sheet card for an option or category name. */
export function getLocalizedOptionName(table: AppLocalizationsTable, name: string): string {
  // Tool names such as "Hair" are not in this list and would come back in English. Some keys
  // differ from the name they serve, so look the key up and don't derive it from the label:
  // "Confident" leads to confidentPosture, while "Confident Smile" leads to confidentSmile.
  return localizedName(optionNameRows, table, name);
}

/** The display name of a home screen tool card. */
export function getLocalizedToolName(table: AppLocalizationsTable, name: string): string {
  // Tested before the rows, so the table is not consulted. The fixed spelling also evens out the
  // letter case: "halloween" and "HALLOWEEN" both give "Halloween", whereas the ordinary fallback
  // would return them as written.
  if (name.toLowerCase() === 'halloween') return 'Halloween';
  // Several names may share a key: "Upscaling" and "Enhance Quality" both show the enhanceQuality
  // text, while plain "Enhance" has its own row and shows toolEnhance. "Image to Image" is shown
  // under the editTheScene text, so the card's label is not a translation of its name.
  return localizedName(toolNameRows, table, name);
}
