// The host simulator: stands in for the native app around the module.
const frame = document.getElementById('module') as HTMLIFrameElement;
frame.addEventListener('load', () => {
  document.title = 'Host simulator';
});
