import { Text, type TextProps } from '@/components/Text';
import type { Crop } from '@/services/types';
import { cropNameIn } from '@/utils/cropName';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';

type Props = Omit<TextProps, 'children'> & {
  crop: Crop | null | undefined;
  /** The language id when the caller holds it already; else read from the device. */
  languageId?: number | null;
};

/** A crop's name in the selected language, its own name until the language is read. */
export function CropName({ crop, languageId, ...text }: Props) {
  const stored = useSelectedLanguageId();
  return <Text {...text}>{cropNameIn(crop, languageId === undefined ? stored : languageId)}</Text>;
}
