/*
 * Renders the paged list with thirty plain rows and checks what surrounds them: the footer
 * spinner, the empty state, the header swap while updating, and the props and ref handed to
 * FlashList. A small wrapper supplies working defaults, so each test states just the props it is
 * about. After every render or rerender a test awaits settle before it looks at the screen.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { EmptyListInfo } from '../EmptyListInfo';
import { InfiniteFlatList } from '../InfiniteFlatList';

const NoChatsIcon = () => null;
const items = Array.from({ length: 30 }, (_, index) => ({ id: String(index) }));

/**
 * The incoming props are spread last, so a test can replace any default, the data included; a ref
 * travels the same way.
 */
function List(props: Partial<Parameters<typeof InfiniteFlatList<{ id: string }>>[0]>) {
  return (
    <InfiniteFlatList
      testID="list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />
  );
}

// The list measures itself after the first render; let it settle inside act.
const settle = () => act(async () => {});

describe('InfiniteFlatList', () => {
  it('shows the footer spinner until the last page has come', async () => {
    const { rerender } = render(<List />);
    await settle();
    expect(within(screen.getByTestId('list-loader')).getByTestId('spinner')).toBeTruthy();
    // The wrapper sets no paging flags of its own, so this rerender changes a single prop and the
    // footer's disappearance can be put down to it.
    rerender(<List isLastPageReached />);
    await settle();
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  it('never shows the footer when the loader is turned off', async () => {
    render(<List shouldShowLoader={false} isLastPageReached={false} />);
    await settle();
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  it('shows only the empty state for an empty last page', async () => {
    render(
      <List
        data={[]}
        isLastPageReached
        ListEmptyComponent={<EmptyListInfo title="No chats yet" icon={NoChatsIcon} />}
      />,
    );
    await settle();
    expect(screen.getByText('No chats yet')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NoChatsIcon).props).toMatchObject({ width: 80, height: 80 });
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  it('replaces the header by the spinner row while updating', async () => {
    const header = <Text>Matches</Text>;
    // With the last page reached there is no footer loader, so the one list-loader found below
    // must be the row standing in for the header.
    const { rerender } = render(<List isLastPageReached isUpdating ListHeaderComponent={header} />);
    await settle();
    expect(screen.queryByText('Matches')).toBeNull();
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    rerender(<List isLastPageReached isUpdating={false} ListHeaderComponent={header} />);
    await settle();
    expect(screen.getByText('Matches')).toBeTruthy();
  });

  it('hands the end-reached callback a threshold of 0.8 that a screen may replace', async () => {
    const onEndReached = jest.fn();
    const { rerender } = render(<List onEndReached={onEndReached} />);
    await settle();
    // A function rather than a stored object, because the props have to be read again after the
    // rerender to see the new threshold.
    const list = () => screen.UNSAFE_getByType(FlashList).props;
    expect(list()).toMatchObject({ onEndReached, onEndReachedThreshold: 0.8 });
    rerender(<List onEndReached={onEndReached} onEndReachedThreshold={0.15} />);
    await settle();
    expect(list().onEndReachedThreshold).toBe(0.15);
  });

  it('passes a reference through to the list, so screens can scroll it', async () => {
    const ref = createRef<FlashListRef<{ id: string }>>();
    render(<List ref={ref} />);
    await settle();
    // The ref is filled once the list has mounted; finding scrollToOffset on it shows that it
    // points at the list's own handle and not at a wrapping view.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
