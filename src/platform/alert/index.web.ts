/** The browser's own alert box (React Native's alert draws nothing on the web). */
export const systemAlert = {
  show(message: string) {
    window.alert(message);
  },
};
