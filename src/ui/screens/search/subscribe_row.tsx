import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { SubscribeSwitch } from '../../widgets/subscribe_switch/subscribe_switch.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useControllerText } from '../../widgets/use_controller_text.ts';

/** The row that subscribes the device to the query as the field holds it now. */
export function SubscribeRow({ controller }: { controller: TextEditingController }): ReactNode {
  const texts = useAppLocalizations();
  const query = useControllerText(controller);
  return <SubscribeSwitch query={query} label={texts.subscribeToQuery} />;
}
