export { formatDate, initializeDateFormatting } from './format_date';
export { FromJsonOrNull } from './from_json_or_null';
export { goToArticle } from './go_to_article';
export { HexColor } from '@/theme/colors';
export { isOpenableUrl, launchEmailUrl, launchExternalUrl, launchPassedUrl, onShare } from './launchers';
export { Loader } from './loader';
export { sleep, spreadStringsFromList } from './texts';
export { closeToast, showToast, _Toast } from './toast';
