import { useLocalSearchParams, useRouter, type Href } from 'expo-router';

import { routeParam } from '@/shell/routing/routeParam';

import { NoticeSheet, SheetButton } from '@/features/profile/sheets/SheetActions';
import { isOwnRoute } from '@/features/profile/supportAddress';

type Params = {
  title?: string | string[];
  description?: string | string[];
  positiveIcon?: string | string[];
  returnTo?: string | string[];
};

/** A limit notice that can send the customer back to the screen that raised it. */
export function LimitWarningModal() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const returnTo = routeParam(params.returnTo);
  // The sheet can be opened by a link: only a route of this app is followed.
  const back = isOwnRoute(returnTo) ? returnTo : undefined;
  const leave = (flag: 'limitWarningAddDocumentation' | 'limitWarningContinue') => {
    if (back) router.push({ pathname: back as Href & string, params: { [flag]: 'true' } });
    else router.back();
  };
  return (
    <NoticeSheet
      icon={{ glyph: routeParam(params.positiveIcon) === 'true' ? 'arrowTopRight' : 'warning' }}
      title={routeParam(params.title) ?? ''}
      text={routeParam(params.description) ?? ''}
    >
      <SheetButton text="Add documentation" onPress={() => leave('limitWarningAddDocumentation')} />
      <SheetButton secondary text="Nevermind" onPress={() => leave('limitWarningContinue')} />
    </NoticeSheet>
  );
}
