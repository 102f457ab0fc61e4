// The body of a screen whose pages scroll on their own (a pager of lists) below a title and tabs. In a
// short window those would leave the pages too little room to show a row whole: they scroll away first,
// inside a scroll view around them, and the pages then take the whole body. Until they are gone the
// pages' lists hold still, so the wheel or a finger over a list moves the header first.
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { frameStyles, useShortWindow } from './ScreenFrame';

export interface PagedBodyProps {
  /** The toolbar, title and tabs above the pages. */
  header: ReactNode;
  /** The pages: a pager, or a list that fills the body with `flex: 1`. */
  children: ReactNode;
}

const PagesHeld = createContext(false);

/** Whether a list inside a paged body holds still, its header not yet scrolled away. */
export const usePagesHeld = () => useContext(PagesHeld);

export function PagedBody({ header, children }: PagedBodyProps) {
  const short = useShortWindow();
  const [height, setHeight] = useState(0);
  const [held, setHeld] = useState(true);
  const sizes = useRef({ content: 0, offset: 0, height: 0 });
  if (!short)
    return (
      <>
        {header}
        {children}
      </>
    );
  const measure = () => {
    const { content, offset, height } = sizes.current;
    setHeld(height > 0 && offset + height < content - 1);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sizes.current.offset = event.nativeEvent.contentOffset.y;
    measure();
  };
  return (
    <ScrollView
      style={frameStyles.body}
      onLayout={(event) => {
        sizes.current.height = Math.round(event.nativeEvent.layout.height);
        setHeight(sizes.current.height);
        measure();
      }}
      onContentSizeChange={(_width, content) => {
        sizes.current.content = content;
        measure();
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <PagesHeld.Provider value={held}>
        <View style={{ height }}>{children}</View>
      </PagesHeld.Provider>
    </ScrollView>
  );
}
