/*
 * Builds the views that the toast library renders, one component per kind, from a single factory
 * in which only the background colour varies. The message arrives as `text1` and the optional
 * button label as `props.buttonText`, the shape `showToast` passes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

interface ToastProps {
  buttonText?: string;
}

const accents = {
  plain: '#333333',
  success: '#2e7d32',
  warning: '#ed6c02',
  danger: '#d32f2f',
} as const;

/**
 * Called once per kind as the module loads, so each component keeps its identity. Calling it
 * during a render would make a new component type each time, and React would remount the toast.
 */
function toastView(kind: keyof typeof accents) {
  function ToastView({ text1, props }: ToastConfigParams<ToastProps>) {
    return (
      <View style={[styles.box, { backgroundColor: accents[kind] }]} accessibilityRole="alert">
        <Text style={styles.text}>{text1}</Text>
        {props?.buttonText ? (
          <Pressable accessibilityRole="button" onPress={() => Toast.hide()} style={styles.button}>
            <Text style={styles.buttonText}>{props.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return ToastView;
}

/** The app's toast kinds: plain (with an optional button), success, warning and danger. */
export const toastConfig: ToastConfig = {
  plain: toastView('plain'),
  success: toastView('success'),
  warning: toastView('warning'),
  danger: toastView('danger'),
};

/**
 * Can stand below its use because ToastView reads it only when rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, color: '#ffffff', fontSize: 15 },
  button: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
});
