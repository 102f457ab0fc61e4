// The body of a screen whose pages scroll on their own (a pager of lists) below a title and tabs. In a
// short window those would leave the pages too little room to show a row whole: they scroll away first,
// inside a scroll view around them, and the pages then take the whole body.
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { frameStyles, useShortWindow } from './ScreenFrame';

export interface PagedBodyProps {
  /** The toolbar, title and tabs above the pages. */
  header: ReactNode;
  /** The pages: a pager, or a list that fills the body with `flex: 1`. */
  children: ReactNode;
}

export function PagedBody({ header, children }: PagedBodyProps) {
  const short = useShortWindow();
  const [height, setHeight] = useState(0);
  if (!short)
    return (
      <>
        {header}
        {children}
      </>
    );
  return (
    <ScrollView
      style={frameStyles.body}
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <View style={{ height }}>{children}</View>
    </ScrollView>
  );
}
