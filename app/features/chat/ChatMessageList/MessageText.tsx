import { type TextStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { openHttpsOutside } from '@/platform/outsideBrowser/openHttpsOutside';

const HTTPS_ADDRESS = /(https:\/\/[^\s<>"]+)/g;

/** Splits a text into plain runs and the https addresses in it. */
export function textRuns(text: string): { text: string; link: boolean }[] {
  // Most messages hold no address: a recycled row then skips the split.
  if (!text.includes('https://')) return text ? [{ text, link: false }] : [];
  return text
    .split(HTTPS_ADDRESS)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, link: /^https:\/\//.test(part) }));
}

/**
 * A message's words exactly as written. Only https addresses become links, and they open only
 * on a tap.
 */
export function MessageText({
  text,
  style,
  linkStyle,
}: {
  text: string;
  style: TextStyle;
  linkStyle: TextStyle;
}) {
  return (
    <Text style={style}>
      {textRuns(text).map((run, index) =>
        run.link ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => void openHttpsOutside(run.text)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
