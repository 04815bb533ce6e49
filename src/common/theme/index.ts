export { Colors } from './Colors';
export { arabicFont, fontStyles } from './fontStyles';
export { Setting } from './Setting';
export { styles } from './styles';
export { renderNextButton, renderPrevButton } from './buttons';
export { heightPercent, moderateScale, scale, verticalScale } from './sizes';
