/*
 * Shows a form for a name, an e-mail address and a message, and posts it to the feedback endpoint.
 * The hook holds the text, the busy flag and the request under way; the component draws them and
 * passes taps back. Send copies the fields into a request, and its result either raises a success
 * alert that leads to closing the form, or leaves the text in place. Closing, reopening and
 * unmounting abort the request, and a request that ends changes state only while it is still the
 * one held in the ref.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { GENERIC, URL } from '../common/constants';
import { Colors, styles } from '../common/theme';
import { alert } from '../common/utilities';
import { post, type FeedbackRequest } from './post';

export const FEEDBACK_SUCCESS_MESSAGE = 'Successfully feedback sent, we will respond to you as soon possible.';
const INTRO_TEXT =
  'Assalamu Alaikum, Do drop us a note (by filling the below form) if you need any help or to give us your feedback and suggestions.';

/**
 * Start value and reset value in one. setField copies the form before it changes a field, so this
 * shared object stays empty.
 */
const EMPTY_FORM: FeedbackRequest = { name: '', email_id: '', message: '' };

/** The form's state and its send step, apart from the layout. */
export function useFeedbackForm(show: boolean, handleClose: () => void) {
  const [form, setForm] = useState<FeedbackRequest>(EMPTY_FORM);
  // cleared by the mount step, which runs before the first paint here
  const [busy, setBusy] = useState(false);
  // The `show` value the state was last reset for. It starts equal to the prop, so the first
  // render resets nothing.
  const [shownFor, setShownFor] = useState(show);
  // The request under way. Set at the tap itself, so a second tap in the same frame sends nothing.
  const pending = useRef<AbortController | null>(null);
  // Lets a callback made in an earlier render, such as the one given to the success alert, reach
  // the newest handleClose.
  const closeRef = useRef(handleClose);
  useEffect(() => {
    closeRef.current = handleClose;
  });

  // opening and closing alike start from an empty, idle form
  if (shownFor !== show) {
    // Setting state during render makes React render again before anything is drawn, so the old
    // text does not flash up as it could with an effect. Without this line the condition would
    // stay true and the renders would loop.
    setShownFor(show);
    setBusy(false);
    setForm(EMPTY_FORM);
  }

  // Emptying the ref matters as much as the abort: settle compares against it, so a request that
  // still succeeds after a cancel shows no alert. With nothing under way this does nothing.
  const cancel = useCallback(() => {
    pending.current?.abort();
    pending.current = null;
  }, []);
  // a request never outlives the form it was sent from: closed, reopened or gone
  useEffect(() => cancel, [show, cancel]);

  // Builds on the latest state rather than on the rendered one, so two changes in one batch both
  // survive and the other fields are kept.
  const setField = useCallback((field: keyof FeedbackRequest, value: string) => {
    setForm((old) => ({ ...old, [field]: value }));
  }, []);

  const send = useCallback(() => {
    if (pending.current) return;
    const request = new AbortController();
    pending.current = request;
    // State follows only with the next render, which is why the guard above reads the ref and not
    // this flag.
    setBusy(true);
    // Takes the text as it stands at the tap. `form` is in the dependency list for this line;
    // without it an older text would go out.
    const body: FeedbackRequest = { name: form.name, email_id: form.email_id, message: form.message };
    // Answers whether this request is still the current one. If A is cancelled and B sent, A finds
    // B in the ref when it ends, returns false and leaves B pending and busy.
    const settle = () => {
      if (pending.current !== request) return false;
      pending.current = null;
      setBusy(false);
      return true;
    };
    post({ URL: URL.SEND_FEEDBACK, body, signal: request.signal }).then(
      () => {
        // The form is closed by the callback handed to the alert, not here, and the callback reads
        // closeRef when it runs.
        if (settle()) alert('Success', FEEDBACK_SUCCESS_MESSAGE, ['Ok'], [() => closeRef.current()], ['cancel']);
      },
      (reason: unknown) => {
        // the alert, if any, came from post; what was typed stays for another try
        settle();
        // Logged whatever settle answers, so a rejection that arrives after a cancel appears here
        // too.
        console.log(reason);
      },
    );
  }, [form]);

  /** The close icon, "Close" and the back button: a request under way is dropped at once. */
  const close = useCallback(() => {
    // Once cancel has emptied the ref, settle no longer clears the busy flag, so the next line has
    // to.
    cancel();
    setBusy(false);
    closeRef.current();
  }, [cancel]);

  return { form, busy, setField, send, close };
}

/** Busy while a request runs: it covers the form but lets touches through to close it. */
function Busy({ show }: { show: boolean }) {
  if (!show) return null;
  // Touches pass through, so other guards hold while a request runs: the inputs are locked by
  // `editable`, and a further Send is stopped by the ref in send.
  return (
    <View style={[styles.loaderContainer, { backgroundColor: 'transparent', pointerEvents: 'none' }]} testID="loader">
      <View style={styles.subLoaderContainer}>
        <ActivityIndicator size="large" color={Colors.grayDark} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

/**
 * The parent owns `show`. handleClose has to bring it to false, as the form cannot hide itself.
 */
type Props = { show: boolean; handleClose: () => void };

/** The feedback form: name, e-mail address and message, sent to the feedback endpoint. */
export function FeedbackModel({ show, handleClose }: Props) {
  const { form, busy, setField, send, close } = useFeedbackForm(show, handleClose);

  // With the keyboard open, `keyboardShouldPersistTaps="handled"` lets the first tap on a button
  // work instead of only closing the keyboard. Busy comes after the scroll view so that it is
  // drawn over it.
  return (
    <Modal visible={show} animationType="slide" transparent={false} onRequestClose={close}>
      <KeyboardAvoidingView style={styles.flex1} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={{ backgroundColor: Colors.white }} contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close feedback form"
            onPress={close}
            style={{ alignSelf: 'flex-start', padding: 4 }}
          >
            <Octicons name="x" size={40} color={Colors.grayDarkest} />
          </Pressable>
          <Text style={[styles.modelTitle, styles.tCenter, styles.mt10]} accessibilityRole="header">
            Feedback Form
          </Text>
          <Text style={[styles.modellText, styles.tCenter, styles.mt10, styles.mb10]}>{INTRO_TEXT}</Text>

          <View style={styles.textfieldContainer}>
            <Text style={styles.textfieldLabel}>Name</Text>
            <TextInput
              style={styles.textfield}
              accessibilityLabel="Name"
              placeholder="Name"
              maxLength={GENERIC.NAME_MAX_LENGTH}
              editable={!busy}
              value={form.name}
              onChangeText={(text) => setField('name', text)}
            />
          </View>
          <View style={styles.textfieldContainer}>
            <Text style={styles.textfieldLabel}>Email Id</Text>
            <TextInput
              style={styles.textfield}
              accessibilityLabel="Email Id"
              placeholder="Email Id"
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={GENERIC.EMAIL_MAX_LENGTH}
              editable={!busy}
              value={form.email_id}
              onChangeText={(text) => setField('email_id', text)}
            />
          </View>
          <View style={styles.textfieldContainer}>
            <Text style={styles.textfieldLabel}>Message</Text>
            <TextInput
              style={[styles.textfield, styles.textarea]}
              accessibilityLabel="Message"
              placeholder="Type your message here..."
              multiline
              numberOfLines={5}
              maxLength={GENERIC.MESSAGE_MAX_LENGTH}
              editable={!busy}
              value={form.message}
              onChangeText={(text) => setField('message', text)}
            />
          </View>

          <View style={[styles.rowDirection, { justifyContent: 'space-between', gap: 12 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={[styles.btn, styles.secondaryBtn, styles.flex1]}
            >
              <Text style={styles.lightBtnText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={send}
              style={[styles.btn, styles.primaryBtn, styles.flex1]}
            >
              <Text style={styles.lightBtnText}>Send</Text>
            </Pressable>
          </View>
        </ScrollView>
        <Busy show={busy} />
      </KeyboardAvoidingView>
    </Modal>
  );
}
