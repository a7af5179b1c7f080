export { useDisplayLanguage } from '@/common/localization/use_display_language';
