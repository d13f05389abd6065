export { ToolOption, type GenderImages, type IntensityParameters, type ToolOptionFields } from './toolMenu';
