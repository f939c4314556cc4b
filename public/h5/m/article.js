// A stand-in for the platform's article pages: the article of the id in the address, with
// its title and picture told to the app on "transmitData", as the platform's pages do for sharing.
(function () {
  var area = document.body.getAttribute('data-area') || '资讯';
  var TITLES = [
    '关于进一步优化营商环境的若干措施解读',
    '社区服务中心延长周末开放时间',
    '冬季安全生产专项检查全面启动',
    '新一批便民服务事项实现掌上办理',
    '关于开展年度会员企业走访活动的通知',
    '数字化转型助力中小企业降本增效',
  ];
  var id = Number(new URLSearchParams(location.search).get('id')) || 0;
  var title = TITLES[id % TITLES.length];
  document.getElementById('area').textContent = area;
  document.getElementById('title').textContent = title;
  document.getElementById('meta').textContent = '2026-12-' + String(10 + (id % 18)) + ' · 文章编号 ' + id;
  var image = 'https://img.lelintong.test/content/article_share_' + id + '.svg';
  var message = { title: title, image: image };
  if (window.parent !== window) window.parent.postMessage({ channel: 'transmitData', message: JSON.stringify(message) }, '*');
})();
