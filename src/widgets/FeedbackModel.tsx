import Octicons from '@expo/vector-icons/Octicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { GENERIC, URL } from '../common/constants';
import { Colors, styles } from '../common/theme';
import { alert } from '../common/utilities';
import { Loader } from './Loader';
import { post, type FeedbackRequest } from './post';

export const FEEDBACK_SUCCESS_MESSAGE = 'Successfully feedback sent, we will respond to you as soon possible.';
const INTRO_TEXT =
  'Assalamu Alaikum, Do drop us a note (by filling the below form) if you need any help or to give us your feedback and suggestions.';

const EMPTY_FORM: FeedbackRequest = { name: '', email_id: '', message: '' };

/** The form's state and its send step, apart from the layout. */
export function useFeedbackForm(show: boolean, handleClose: () => void) {
  const [form, setForm] = useState<FeedbackRequest>(EMPTY_FORM);
  // cleared by the mount step, which runs before the first paint here
  const [busy, setBusy] = useState(false);
  const [shownFor, setShownFor] = useState(show);
  const close = useRef(handleClose);
  useEffect(() => {
    close.current = handleClose;
  });

  // opening and closing alike start from an empty, idle form
  if (shownFor !== show) {
    setShownFor(show);
    setBusy(false);
    setForm(EMPTY_FORM);
  }

  const setField = useCallback((field: keyof FeedbackRequest, value: string) => {
    setForm((old) => ({ ...old, [field]: value }));
  }, []);

  const send = useCallback(() => {
    setBusy(true);
    const body: FeedbackRequest = { name: form.name, email_id: form.email_id, message: form.message };
    post({ URL: URL.SEND_FEEDBACK, body }).then(
      () => {
        setBusy(false);
        alert('Success', FEEDBACK_SUCCESS_MESSAGE, ['Ok'], [() => close.current()], ['cancel']);
      },
      (reason: unknown) => {
        setBusy(false);
        console.log(reason);
      },
    );
  }, [form]);

  return { form, busy, setField, send };
}

type Props = { show: boolean; handleClose: () => void };

/** The feedback form: name, e-mail address and message, sent to the feedback endpoint. */
export function FeedbackModel({ show, handleClose }: Props) {
  const { form, busy, setField, send } = useFeedbackForm(show, handleClose);

  return (
    <Modal visible={show} animationType="slide" transparent={false} onRequestClose={handleClose}>
      <KeyboardAvoidingView style={styles.flex1} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={{ backgroundColor: Colors.white }} contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close feedback form"
            onPress={handleClose}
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
              value={form.message}
              onChangeText={(text) => setField('message', text)}
            />
          </View>

          <View style={[styles.rowDirection, { justifyContent: 'space-between', gap: 12 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={handleClose}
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
        <Loader show={busy} />
      </KeyboardAvoidingView>
    </Modal>
  );
}
