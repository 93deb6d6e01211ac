/*
 * Shows the comments with sort tabs, likes and replies, above a box for writing a new one.
 * Everything is controlled from outside: the draft text, the chosen sort and the likes arrive as
 * props, and each tap or keystroke goes out through a callback. Nothing changes on screen until
 * the parent passes new props.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { fonts } from '@/shell/ui/theme';

import { SHOPPER_AVATAR } from '../feedContent';
import { feedColors } from '../feedColors';
import type { CommentSort, FeedComment } from '../feedTypes';
import { FeedSheetFrame, SheetCloseButton } from './FeedSheetFrame';

/**
 * Gives both the order of the tabs and their labels. The type rejects a value that is not a
 * CommentSort, but it does not complain if a newly added sort is left out here.
 */
const SORTS: readonly CommentSort[] = ['Top', 'Newest', 'All'];

interface CommentsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given. Choosing a tab only reports the sort, so any reordering must be done
   * before the list is passed in.
   */
  comments: readonly FeedComment[];
  /**
   * Shown in the title as given and not taken from comments.length, so the parent keeps the two in
   * step.
   */
  commentCount: number;
  commentText: string;
  /**
   * Receives the full new text, both from typing and from Reply, which sets the draft to the
   * user's name after an @ with a trailing space, replacing what was there.
   */
  onChangeCommentText: (text: string) => void;
  commentSort: CommentSort;
  onChangeSort: (sort: CommentSort) => void;
  onToggleLike: (id: string) => void;
  /**
   * Carries no text: the handler reads the draft from the parent's own state and is also
   * responsible for emptying it.
   */
  onPost: () => void;
}

/**
 * Keeps props whole so the callbacks read as props.onPost and the like, apart from onClose, which
 * is pulled out with the values.
 */
export function CommentsSheet(props: CommentsSheetProps) {
  const { isVisible, onClose, comments, commentCount, commentText, commentSort } = props;
  const { bottom } = useSafeAreaInsets();
  // Spaces alone do not count: '   ' trims to length 0 and hides the send button. The keyboard's
  // send key is not held back by this and calls onPost regardless, so that handler has to cope
  // with a blank draft.
  const canSend = commentText.trim().length > 0;

  // With keyboardShouldPersistTaps set to "handled", a tap on Reply or the heart works while the
  // keyboard is up; by default the first tap would only dismiss it. Comment ids serve as keys and
  // are what onToggleLike receives, so they must be unique. The bottom bar takes the larger of 12
  // and the inset: 12 on a device without one, 34 where the inset is 34.
  return (
    <FeedSheetFrame isVisible={isVisible} onClose={onClose} maxHeightRatio={0.78} testID="comments-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Comments ({commentCount})</Text>
        <SheetCloseButton onPress={onClose} />
      </View>
      <View style={styles.sorts}>
        {SORTS.map((sort) => (
          <Pressable
            key={sort}
            accessibilityRole="button"
            accessibilityState={{ selected: sort === commentSort }}
            onPress={() => props.onChangeSort(sort)}
            style={[styles.sort, sort === commentSort && styles.sortChosen]}
          >
            <Text style={[styles.sortText, sort === commentSort && styles.sortTextChosen]}>{sort}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {comments.map((comment) => (
          <View key={comment.id} style={styles.comment} testID={`comment-${comment.id}`}>
            <Picture source={{ uri: comment.avatar }} style={styles.avatar} />
            <View style={styles.body}>
              <View style={styles.topRow}>
                <Text style={styles.meta} numberOfLines={1}>
                  <Text style={styles.user}>{comment.user}</Text> • {comment.time}
                </Text>
                <Ionicons name="ellipsis-vertical" size={14} color={feedColors.greyDark} />
              </View>
              <Text style={styles.text}>{comment.text}</Text>
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={() => props.onChangeCommentText(`@${comment.user} `)}>
                  <Text style={styles.reply}>Reply</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={comment.liked ? 'Unlike comment' : 'Like comment'}
                  onPress={() => props.onToggleLike(comment.id)}
                  style={styles.like}
                >
                  <Ionicons
                    name={comment.liked ? 'heart' : 'heart-outline'}
                    size={15}
                    color={comment.liked ? feedColors.rose : feedColors.greyDark}
                  />
                  <Text style={styles.likes}>{comment.likes}</Text>
                </Pressable>
                <Ionicons name="thumbs-down-outline" size={15} color={feedColors.greyDark} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(12, bottom) }]}>
        <Picture source={{ uri: SHOPPER_AVATAR }} style={styles.barAvatar} />
        <View style={styles.inputBox}>
          <TextInput
            value={commentText}
            onChangeText={props.onChangeCommentText}
            placeholder="Add a comment..."
            placeholderTextColor={feedColors.greyDark}
            returnKeyType="send"
            onSubmitEditing={props.onPost}
            style={styles.input}
            testID="comment-input"
          />
          {canSend && (
            <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={props.onPost} style={styles.send}>
              <Ionicons name="send" size={14} color={feedColors.white} />
            </Pressable>
          )}
        </View>
      </View>
    </FeedSheetFrame>
  );
}

/**
 * The send button is 32 high in a box of 40, which leaves 4 above and below and matches the 4 of
 * right padding, so the circle sits evenly in the rounded end. Setting paddingVertical to 0 on the
 * input removes the padding Android adds by default, which could crowd the text in that fixed
 * height. The body and meta styles take the spare width, so long names are cut to one line without
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: feedColors.textDark },
  sorts: { flexDirection: 'row', gap: 8, paddingHorizontal: 18, paddingBottom: 8 },
  sort: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, backgroundColor: feedColors.grey },
  sortChosen: { backgroundColor: feedColors.pinkSoft },
  sortText: { fontFamily: fonts.semiBold, fontSize: 12, color: feedColors.textMuted },
  sortTextChosen: { color: feedColors.pinkText },
  scroll: { flexShrink: 1 },
  list: { paddingHorizontal: 18, paddingBottom: 12, gap: 14 },
  comment: { flexDirection: 'row', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: feedColors.grey },
  body: { flex: 1, gap: 3 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  meta: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: feedColors.greyDark },
  user: { fontFamily: fonts.bold, color: feedColors.textDark },
  text: { fontFamily: fonts.regular, fontSize: 13, color: feedColors.textDark },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 2 },
  reply: { fontFamily: fonts.semiBold, fontSize: 12, color: feedColors.textMuted },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likes: { fontFamily: fonts.medium, fontSize: 12, color: feedColors.textMuted },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: feedColors.border,
  },
  barAvatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: feedColors.grey },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: feedColors.grey,
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 4,
    height: 40,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: feedColors.textDark, paddingVertical: 0 },
  send: { width: 32, height: 32, borderRadius: 16, backgroundColor: feedColors.rose, alignItems: 'center', justifyContent: 'center' },
});
