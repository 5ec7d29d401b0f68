import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { tr } from '../../core/i18n';
import { CustomTextButton } from '../buttons/CustomTextButton';
import { CustomText } from './CustomText';
import { isExpandable, textLines } from './textLines';
import { useLayoutWidth } from './useLayoutWidth';
import styles from './CustomExpandedText.module.css';

/** A cache, not state: the app's font family never changes while it runs, and reading it restyles the page. */
let font: string | undefined;

/** The default text style the line count is taken in (the rendered text wears the same). */
function defaultFont(): string {
  font ??= `400 14px ${getComputedStyle(document.documentElement).getPropertyValue('--font-family').trim() || 'sans-serif'}`;
  return font;
}

/** A long text cut to 6 lines; past 3 lines at the full screen width, "show more" / "show less" toggles it. */
export const CustomExpandedText = observer(function CustomExpandedText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const width = useLayoutWidth();
  const expandable = useMemo(() => width > 0 && isExpandable(textLines(text, width, defaultFont())), [text, width]);
  return (
    <div className={styles.block}>
      <CustomText as="p" className={expanded ? styles.expanded : styles.collapsed}>
        {text}
      </CustomText>
      {expandable && (
        <CustomTextButton text={tr(expanded ? 'MOSTRA_MENO' : 'MOSTRA_PIU')} onPress={() => setExpanded(!expanded)} />
      )}
    </div>
  );
});
