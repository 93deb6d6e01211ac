import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Picture, type PictureProps } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';

export interface CreatorLineProps {
  avatar: string;
  name: string;
  tickSize: number;
  avatarStyle: PictureProps['style'];
  nameStyle: StyleProp<TextStyle>;
}

/** A creator's avatar, name on one line and verified tick, laid into the caller's row. */
export function CreatorLine({ avatar, name, tickSize, avatarStyle, nameStyle }: CreatorLineProps) {
  return (
    <>
      <Picture source={{ uri: avatar }} style={avatarStyle} />
      <Text style={nameStyle} numberOfLines={1}>
        {name}
      </Text>
      <VerifiedBadge size={tickSize} />
    </>
  );
}
