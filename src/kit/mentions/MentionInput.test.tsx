/*
 * Follows one picked mention from typing to the finished text, with a small parent that holds the
 * value as a real caller would. The focus and caret come back only after the parent has passed the
 * changed text down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MentionInput } from './MentionInput';

function Composer({ start }: { start: string }) {
  const [text, setText] = useState(start);
  return (
    <MentionInput<string>
      value={text}
      onChangeText={setText}
      onKeyword={() => undefined}
      suggestions={['Alan_Turing']}
      keyOf={(name) => name}
      renderSuggestion={(name, close) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            close();
            setText((now) => now.replace(/@\w*$|@\w*(?=\s)/, `@${name}`));
          }}
        >
          <Text>{name}</Text>
        </Pressable>
      )}
      accessibilityLabel="Comment"
    />
  );
}

describe('mention input', () => {
  it('keeps the member typing after a picked mention: the box has the focus, the caret after the name', () => {
    render(<Composer start="" />);
    const box = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Comment' });
    fireEvent.change(box, { target: { value: 'ask @Ala' } });
    const pick = screen.getByRole('button', { name: 'Alan_Turing' });
    // Moves the focus off the box first; otherwise the later focus check would prove nothing.
    act(() => pick.focus());
    act(() => fireEvent.click(pick));
    expect(box.value).toBe('ask @Alan_Turing');
    expect(document.activeElement).toBe(box);
    expect(box.selectionStart).toBe('ask @Alan_Turing'.length);
  });
});
