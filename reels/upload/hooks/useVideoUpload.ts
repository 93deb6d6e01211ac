/*
 * Picks one video, checks it together with the title and description, sends it to the service and
 * reports each outcome in an alert. State drives what the screen draws, while refs hold what a
 * callback must read at the moment it runs: the upload lock, the focus flag and the latest success
 * handler. Picking has to come before posting, because an upload with no picked uri ends in an
 * alert.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { VideoService, type VideoServiceApi } from '@/services/VideoService';
import { failureKind, shopperMessage } from '@/shell/lib/errorMessage';
import { showAlert } from '@/shell/ui/alert';

import { uploadTextProblem } from '../uploadFields';

const UPLOAD_FALLBACK_MESSAGE = 'Something went wrong while uploading.';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['videos'], allowsEditing: true, quality: 1 };

const NEEDS_ACCOUNT_MESSAGE = 'Uploading a video needs an account. Sign in or create one to post it.';

export interface VideoUploadOptions {
  service?: Pick<VideoServiceApi, 'uploadVideo'>;
  /** Whether the upload screen is the one in front now. */
  isFocused: boolean;
  /** What the success alert's "OK" does while the screen is still in front. */
  onUploaded: () => void;
  /** Opens the start screen, offered when the backend refuses a visitor without an account. */
  onSignIn?: () => void;
}

/** The upload screen's state: the picked video, both texts, and the one upload at a time. */
export function useVideoUpload({ service = VideoService, isFocused, onUploaded, onSignIn }: VideoUploadOptions) {
  const [videoUri, setVideoUri] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [isUploading, setUploading] = useState(false);

  // A second tap can come before the disabled button is drawn.
  const uploadingRef = useRef(false);
  // Refs, not closure values, because the success alert's button may be pressed long after the
  // render that created it.
  const inFrontRef = useRef(isFocused);
  const onUploadedRef = useRef(onUploaded);
  useEffect(() => {
    inFrontRef.current = isFocused;
    onUploadedRef.current = onUploaded;
  }, [isFocused, onUploaded]);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and effect a second time in
    // development, which would otherwise leave the flag false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const pickVideo = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert('Permission Refused', "You've refused to allow this app to access your videos!");
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      // A cancelled pick or an empty asset list gives undefined, so the video chosen earlier
      // stays.
      const first = result.canceled ? undefined : result.assets?.[0];
      if (first?.uri) setVideoUri(first.uri);
    } catch (failure) {
      console.error('Video picker error:', failure);
      showAlert('Error', shopperMessage(failure, UPLOAD_FALLBACK_MESSAGE));
    }
  }, []);

  const handleUpload = useCallback(async () => {
    if (uploadingRef.current) return;
    if (!videoUri) {
      showAlert('Error', 'Please select a video first.');
      return;
    }
    if (!title || !description) {
      showAlert('Error', 'Please provide a title and description.');
      return;
    }
    // A title of 500 characters passes and one of 501 stops here. The title is checked first, so
    // one problem shows at a time.
    const tooLong = uploadTextProblem(title, description);
    if (tooLong) {
      showAlert('Error', tooLong);
      return;
    }
    // The ref locks at once, the state only with the next render; the finally block releases both,
    // so a failed upload can be tried again.
    uploadingRef.current = true;
    setUploading(true);
    try {
      const row = await service.uploadVideo(videoUri, title, description);
      // A missing row counts as a failure and takes the same path as a rejected call.
      if (!row) throw new Error(UPLOAD_FALLBACK_MESSAGE);
      showAlert('Success', 'Your video has been uploaded to Supabase!', [
        {
          text: 'OK',
          onPress: () => {
            // A late result may alert over another screen; only the upload screen leaves.
            if (mountedRef.current && inFrontRef.current) onUploadedRef.current();
          },
        },
      ]);
    } catch (failure) {
      console.error('Video upload failed:', failure);
      // Without onSignIn there is no screen to offer, so the plain alert below is used instead.
      if (failureKind(failure) === 'needsAccount' && onSignIn) {
        showAlert('Account Needed', NEEDS_ACCOUNT_MESSAGE, [
          { text: 'Not Now', style: 'cancel' },
          { text: 'Sign In', onPress: onSignIn },
        ]);
      } else {
        showAlert('Upload Failed', shopperMessage(failure, UPLOAD_FALLBACK_MESSAGE, NEEDS_ACCOUNT_MESSAGE));
      }
    } finally {
      uploadingRef.current = false;
      setUploading(false);
    }
  }, [videoUri, title, description, service, onSignIn]);

  // canPost ignores the texts; handleUpload reports a missing one when pressed.
  return {
    videoUri,
    title,
    setTitle,
    description,
    setDescription,
    isUploading,
    canPost: videoUri !== null && !isUploading,
    pickVideo,
    handleUpload,
  };
}
