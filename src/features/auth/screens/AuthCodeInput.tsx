/*
 * Shows a one-time code as a row of cells while a single invisible text field does the typing. The
 * parent owns the text: typing and pressing a cell both go through setValue, and the cells are
 * drawn from the value that comes back. Focus is local state, kept by the field's own focus and
 * blur events, and decides which cell is highlighted and whether the cursor blinks.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FieldErrorMessage, PALETTE, SPACING, Typography, type FieldErrorLike } from '@/design';

import { CELL_COUNT, cutCodeAtCell, limitCode } from '../email-verification/code';

/**
 * The cursor is shown for this long, then hidden for as long, so a full blink takes 1000 ms.
 */
const CURSOR_BLINK_MS = 500;

interface AuthCodeInputProps {
  value: string;
  setValue: (value: string) => void;
  error?: FieldErrorLike;
  shouldDisplayErrorMessage?: boolean;
}

/**
 * The timer runs while isOn is true and is cleared when it turns false or the field unmounts. The
 * result also requires isOn, so no cursor stays behind when the timer stops in its shown phase.
 */
function useBlink(isOn: boolean) {
  const [isShown, setIsShown] = useState(true);
  useEffect(() => {
    if (!isOn) return;
    const timer = setInterval(() => setIsShown((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [isOn]);
  return isOn && isShown;
}

/** A six-cell one-time-code field; the system can fill in a code it has received. */
export function AuthCodeInput({
  value,
  setValue,
  error,
  shouldDisplayErrorMessage = true,
}: AuthCodeInputProps) {
  const { t } = useTranslation('components');
  const inputRef = useRef<TextInput>(null);
  // useId differs for each mounted field, so two code fields on one screen would not share an
  // error id.
  const errorMessageId = `${useId()}-error`;
  // Governs the text alone: an error that is not displayed still marks the field as invalid.
  const isErrorMessageShown = shouldDisplayErrorMessage && Boolean(error?.message);
  const [isFocused, setIsFocused] = useState(false);
  // The next empty cell, held at the last one: with six cells, three characters give index 3, and
  // six give 5 rather than 6. Without focus it is -1, which matches no cell.
  const focusedCell = isFocused ? Math.min(value.length, CELL_COUNT - 1) : -1;
  const isCursorShown = useBlink(isFocused && value.length < CELL_COUNT);

  const changeText = (text: string) => {
    const code = limitCode(text);
    setValue(code);
    // A full code needs no more typing, so the field gives up focus, which also stops the
    // highlight.
    if (code.length === CELL_COUNT) inputRef.current?.blur();
  };

  // The cells take no text themselves, so a press trims the value for that cell and moves focus to
  // the hidden field.
  const pressCell = (index: number) => {
    setValue(cutCodeAtCell(value, index));
    inputRef.current?.focus();
  };

  return (
    <View>
      <TextInput
        ref={inputRef}
        testID="code-input"
        value={value}
        onChangeText={changeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenInput}
        accessibilityLabel={t('auth-code-input.label')}
        aria-invalid={Boolean(error)}
        aria-describedby={isErrorMessageShown ? errorMessageId : undefined}
      />
      <View style={styles.row}>
        {Array.from({ length: CELL_COUNT }, (_, index) => {
          // Undefined past the end of the text, which leaves the cell to the cursor or to blank.
          const character = value[index];
          const isCellFocused = index === focusedCell;
          return (
            <Pressable
              key={index}
              testID={`code-cell-${index}`}
              // The field above is the one stop for a keyboard; the cells only show its text.
              tabIndex={-1}
              onPress={() => pressCell(index)}
              style={[styles.cell, isCellFocused && styles.cellFocused]}
            >
              <Typography style={styles.cellText}>
                {character ?? (isCellFocused && isCursorShown ? '|' : '')}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      {isErrorMessageShown ? (
        <FieldErrorMessage id={errorMessageId} message={error?.message} />
      ) : null}
    </View>
  );
}

/**
 * The input is made tiny and transparent instead of being left out, because it still has to take
 * focus and text.
 */
const styles = StyleSheet.create({
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: SPACING.unit * 4,
  },
  cell: {
    width: 40,
    height: 50,
    borderRadius: SPACING.unit * 2,
    borderWidth: 2,
    borderColor: PALETTE['gray-15'],
    backgroundColor: PALETTE['gray-0'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: {
    borderColor: PALETTE['primary-50'],
  },
  cellText: {
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
  },
});
