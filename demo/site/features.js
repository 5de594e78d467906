// Each check shows its answer on the page and reports it to the demo server.
function show(name, value) {
  const item = document.createElement('li');
  item.dataset.name = name;
  item.textContent = `${name}: ${JSON.stringify(value)}`;
  document.getElementById('results').append(item);
  return window.reportResult(name, value);
}

function errorName(error) {
  return error && typeof error === 'object' && 'name' in error ? error.name : String(error);
}

const checks = {
  alert: async () => {
    alert('Hello from the demo site');
    return { returned: true };
  },
  confirm: async () => ({ answer: confirm('Do you agree?') }),
  prompt: async () => ({ answer: prompt('Your name?', 'Ada') }),
  microphone: async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const tracks = stream.getAudioTracks().length;
      stream.getTracks().forEach((track) => track.stop());
      return { outcome: 'granted', tracks };
    } catch (error) {
      return { outcome: 'refused', error: errorName(error) };
    }
  },
  geolocation: () =>
    new Promise((resolve) => {
      if (!navigator.geolocation) {
        resolve({ outcome: 'unavailable' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ outcome: 'granted', latitude: coords.latitude, longitude: coords.longitude }),
        (error) => resolve({ outcome: 'refused', code: error.code, message: error.message }),
        { timeout: 5000 },
      );
    }),
};

async function run(name) {
  let value;
  try {
    value = await checks[name]();
  } catch (error) {
    value = { outcome: 'failed', error: errorName(error) };
  }
  await show(name, value);
}

for (const button of document.querySelectorAll('button[data-check]')) {
  button.addEventListener('click', () => run(button.dataset.check));
}

document.getElementById('run-all').addEventListener('click', async () => {
  for (const name of Object.keys(checks)) await run(name);
});

document.getElementById('file-input').addEventListener('change', (event) => {
  const files = [...event.target.files].map((file) => ({ name: file.name, size: file.size }));
  show('file', { files });
});

document.getElementById('download-link').addEventListener('click', () => {
  // The page cannot see whether the browser saved the file, only that the link was followed.
  show('download-link', { clicked: true });
});
