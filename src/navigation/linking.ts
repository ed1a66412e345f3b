import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './types';

// The phone app has no addresses: its back key is heard by the navigator and the home screen.
export const linking: LinkingOptions<DrawerParamList> | undefined = undefined;
export const documentTitle: DocumentTitleOptions | undefined = undefined;
