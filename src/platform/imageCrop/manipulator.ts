/*
 * Loaded by both variants. expo-image-manipulator types its web module as the class, though
 * on every platform the module is an instance; this names what both offer.
 */
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

export const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};
