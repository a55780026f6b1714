import { type ComponentRef, createContext, type Ref, use } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { TextStyles } from './Text.styles';

export type TextProps = PlatformTextProps & { ref?: Ref<ComponentRef<typeof PlatformText>> };

// A nested text takes its parent's face, as the platform's nested texts do.
const InsideText = createContext(false);

/** The platform's text, drawn in the brand's face unless its style names another. */
export function Text({ style, ...props }: TextProps) {
  const nested = use(InsideText);
  if (nested) return <PlatformText {...props} style={style} />;
  return (
    <InsideText value>
      <PlatformText {...props} style={[TextStyles.base, style]} />
    </InsideText>
  );
}
