/*
 * Draws one guest review as a card. Values that need working out (star kinds, date text, the
 * joined media list) come from the logic helpers on each render, while the card's own state covers
 * just two things: whether the text is long and expanded, and which media item the viewer shows.
 * The text measurement reports a line count, which decides whether the toggle appears. Pressing a
 * thumbnail hands its index in the media list to the viewer, which moves that same position
 * through a callback.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import { generateStarSVG, Icons, SvgIcon } from '@/app/components/Icons';
import { useLineCountMeasure } from '@/app/platform/textMeasure';
import type { Review } from '@/app/services/house/types';
import { getColors } from '@/app/theme';

import { RatingImage } from './RatingComponent';
import { CommentStyles as styles, REVIEW_TEXT_LINE_HEIGHT } from './CommentStyles';
import { reviewDateText, reviewMedia, reviewStar } from './reviewCardLogic';
import type { ReviewMedia } from './reviewCardLogic';
import { ReviewMediaViewer } from './ReviewMediaViewer';

export interface CommentProps {
  data: Review;
}

/**
 * Read once as the module loads, so the card keeps these colours for as long as the module stays
 * loaded.
 */
const colors = getColors();
const STAR_SIZE = 14;
const STAR_GOLD = '#FFD700';
/**
 * Serves both as the limit of the collapsed text and as the threshold for the toggle. The two must
 * agree, or a toggle would appear on text that isn't cut, or be missing on text that is.
 */
const CUT_LINES = 6;

/** Star `index` (0 to 4, the first at the right) of a review's rate. */
export function renderStar(index: number, rate: unknown) {
  // The rate is passed on unchecked because `reviewStar` accepts anything, giving empty stars for
  // a missing or non-numeric rate.
  const star = reviewStar(index, rate);
  const testID = `review-star-${index}`;
  // A partial star needs its own drawing with the gold share built in: a rate of 3.5 gives index 3
  // a percent of 50. Full and empty stars share one icon and differ only in colour.
  if (star.kind === 'partial') {
    return (
      <View key={index} testID={testID}>
        <SvgIcon xml={generateStarSVG(star.percent, STAR_GOLD)} size={STAR_SIZE} />
      </View>
    );
  }
  const color = star.kind === 'full' ? STAR_GOLD : colors.textMediumGray;
  return (
    <View key={index} testID={testID}>
      <SvgIcon xml={Icons.star} size={STAR_SIZE} color={color} fill={color} />
    </View>
  );
}

/** A paused, muted video with no controls, under a veil with a play mark. */
function VideoThumbnail({ uri }: { uri: string }) {
  // The player is made by a hook, which can't be called conditionally, so it lives in a component
  // that is mounted for videos alone; a photo thumbnail creates no player. The setup callback
  // mutes and pauses the new player, so a strip of several videos stays silent and still.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.pause();
  });
  return (
    <>
      <VideoView player={player} style={styles.thumbMedia} nativeControls={false} contentFit="cover" />
      <View style={styles.veil}>
        <SvgIcon xml={Icons.play} size={18} color="#FFFFFF" />
      </View>
    </>
  );
}

function Thumbnail({ item, onPress, index }: { item: ReviewMedia; onPress: () => void; index: number }) {
  // The index in the test id is the item's place in the joined media list, the same number that
  // the press hands to the viewer.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      testID={`review-thumb-${index}`}
      onPress={onPress}
      style={styles.thumb}
    >
      {item.kind === 'video' ? (
        <VideoThumbnail uri={item.thumbnail} />
      ) : (
        <Image source={{ uri: item.thumbnail }} style={styles.thumbMedia} />
      )}
    </Pressable>
  );
}

/** One guest review: author, stars and date, the text cut to six lines, media and the host's reply. */
export function Comment({ data }: CommentProps) {
  const [expanded, setExpanded] = useState(false);
  // Kept apart from `expanded`: it records that the full text exceeds the limit, so the toggle
  // remains available to collapse the text again.
  const [overflowing, setOverflowing] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerPosition, setViewerPosition] = useState(0);
  // Memoised with no dependencies so the measuring hook receives the same function on every
  // render. The comparison is strict: 6 lines give no toggle, 7 do.
  const onLineCount = useCallback((lines: number) => setOverflowing(lines > CUT_LINES), []);
  // The line height given here must be the one in `styles.text`. `visibleProps` go on the text the
  // guest sees. When `hiddenCopyProps` exist, a second copy is drawn without the six-line limit
  // set on the visible one. It is transparent, positioned absolutely so that it takes no room, and
  // hidden from touch and screen readers.
  const measure = useLineCountMeasure(REVIEW_TEXT_LINE_HEIGHT, onLineCount);

  // This one list feeds both the thumbnails and the viewer, which keeps their indexes in step.
  // When it is empty the viewer isn't mounted at all.
  const media = reviewMedia(data);
  const avatar = data.renter?.avatar_url;
  // Missing content becomes empty text, so the visible text and the hidden copy always receive the
  // same string.
  const content = data.content ?? '';

  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.author}>
        <Image
          testID="review-avatar"
          source={
            typeof avatar === 'string' && avatar !== '' ? { uri: avatar } : AppImages.defaultProfileImage
          }
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText weight="medium" style={styles.name}>
            {data.renter?.full_name ?? ''}
          </AppText>
          <AppText style={styles.role}>مهمان</AppText>
        </View>
      </View>
      <View style={styles.rateLine}>
        <RatingImage rate={data.avg_rate} style={styles.stars}>
          {[0, 1, 2, 3, 4].map((index) => renderStar(index, data.avg_rate))}
        </RatingImage>
        <AppText style={styles.date}>•</AppText>
        <AppText style={styles.date}>{reviewDateText(data.created_at)}</AppText>
      </View>
      <View>
        <AppText
          {...measure.visibleProps}
          testID="review-text"
          numberOfLines={expanded ? undefined : CUT_LINES}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {content}
        </AppText>
        {measure.hiddenCopyProps && (
          <View
            style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 }}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <AppText {...measure.hiddenCopyProps} style={styles.text}>
              {content}
            </AppText>
          </View>
        )}
      </View>
      {overflowing && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <AppText style={styles.toggle}>{expanded ? 'نمایش کمتر...' : 'نمایش بیشتر...'}</AppText>
        </Pressable>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {media.map((item, index) => (
          <Thumbnail
            key={`${item.kind}-${index}`}
            item={item}
            index={index}
            onPress={() => {
              // Both updates belong to one press and are drawn together, so the viewer appears on
              // the pressed item and not first on the one viewed before.
              setViewerPosition(index);
              setViewerVisible(true);
            }}
          />
        ))}
      </ScrollView>
      {data.reply && (
        <View style={styles.reply} testID="review-reply">
          <View style={styles.replyHead}>
            <SvgIcon xml={Icons.reply} size={16} color={colors.primaryColor} />
            <AppText weight="medium" style={styles.replyText}>
              پاسخ میزبان
            </AppText>
          </View>
          <AppText style={styles.replyText}>{data.reply.content}</AppText>
        </View>
      )}
      {media.length > 0 && (
        <ReviewMediaViewer
          media={media}
          visible={viewerVisible}
          position={viewerPosition}
          onChangePosition={setViewerPosition}
          onClose={() => setViewerVisible(false)}
        />
      )}
    </View>
  );
}
