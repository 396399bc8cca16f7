import type { RootNavigatorInputs } from './navigatorInputs';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import type { RouteParams } from '@/core/navigation/NavigationService';

export type HeaderTitleRule =
  | { kind: 'key'; key: TranslationKey }
  /** Shown as it stands, untranslated. */
  | { kind: 'text'; text: string }
  /** Without the param: the `otherwise` text, or no title. */
  | { kind: 'param'; param: 'title'; otherwise?: TranslationKey }
  | { kind: 'byParam'; param: 'noteId'; whenSet: TranslationKey; otherwise: TranslationKey }
  | { kind: 'announcement' };

export type HeaderSideRule =
  | {
      kind: 'back';
      color: 'dark' | 'secondary';
      /** An `IconGlyph` name in place of the back arrow. */
      glyph?: 'close' | 'exit';
      /** The route param naming where the button goes instead of back. */
      navigateToParam?: 'backTo';
      /** The screen's handler param that the button runs instead, once the screen set it. */
      callsParam?: 'onPress';
    }
  /** Keeps the title centred. */
  | { kind: 'empty' }
  | { kind: 'label'; text: TranslationKey; callsParam: 'onSharePress' | 'onBackPress' }
  | { kind: 'share'; callsParam: 'onSharePress' };

export type ShownHeaderRule = {
  shown: true;
  /** No title text without one. */
  title?: HeaderTitleRule;
  titleAlign?: 'left';
  left?: HeaderSideRule;
  right?: HeaderSideRule;
  /** No bottom border, elevation or shadow. */
  flat?: boolean;
  /**
   * `tall`: a little higher on the phones that need it; `standard`: the stack's own height;
   * else the kit's header height.
   */
  height?: 'tall' | 'standard';
};
export type HeaderRule = { shown: false } | ShownHeaderRule;

/** The back button in the brand's secondary colour, as the agendas' stacks draw it. */
export const secondaryBack = { kind: 'back', color: 'secondary' } as const;

/** A header without a bottom line whose title is the text of a key. */
export const flatTitledHeader = (
  key: TranslationKey,
  rule: Omit<ShownHeaderRule, 'shown' | 'title'>,
): HeaderRule => ({ shown: true, title: { kind: 'key', key }, flat: true, ...rule });

/** The header's title text, looked up afresh each time the options are drawn. */
export function headerTitleText(
  spec: HeaderRule,
  params: RouteParams | undefined,
  inputs: Pick<RootNavigatorInputs, 'titleAnnouncement'>,
): string {
  const titleSpec = spec.shown ? spec.title : undefined;
  switch (titleSpec?.kind) {
    case undefined:
      return '';
    case 'key':
      return I18n.t(titleSpec.key);
    case 'text':
      return titleSpec.text;
    case 'param': {
      const given = params?.[titleSpec.param];
      if (typeof given === 'string') return given;
      return titleSpec.otherwise ? I18n.t(titleSpec.otherwise) : '';
    }
    case 'byParam':
      return I18n.t(params?.[titleSpec.param] != null ? titleSpec.whenSet : titleSpec.otherwise);
    case 'announcement':
      return inputs.titleAnnouncement ?? '';
  }
}
