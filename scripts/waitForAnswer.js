// Resolves once an address answers an HTTP GET (any status), asking again every
// `every` ms; rejects after `within` ms without an answer.
const http = require('node:http');

function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(true);
    });
    request.setTimeout(2000, () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

async function waitForAnswer(url, { every = 250, within = 600000 } = {}) {
  const until = Date.now() + within;
  while (!(await answers(url))) {
    if (Date.now() > until) throw new Error(`${url} did not answer within ${within / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

module.exports = { waitForAnswer };
