import { settings } from '../../services/settings';

// This app's own page in the Play Store app.
export const storeLink = (): string => 'market://details?id=' + settings.androidPackage;
