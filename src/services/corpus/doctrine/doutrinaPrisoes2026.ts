// Doctrine outline: arrest in the act, pre-trial and temporary detention, house arrest.
export const DOUTRINA_PRISOES_2026 = `
PRISÕES (CPP E LEIS ESPECIAIS)
1. PRISÃO EM FLAGRANTE (Arts. 301-302, CPP): qualquer do povo pode, e a polícia deve, prender quem esteja em flagrante.
- Espécies: próprio (cometendo ou acabando de cometer), impróprio (perseguido logo após) e presumido (encontrado logo depois com objetos que indiquem a autoria).
- Audiência de Custódia: em até 24 horas, o juiz relaxa a prisão ilegal, converte-a em preventiva ou concede liberdade provisória (art. 310).
2. PRISÃO PREVENTIVA (Arts. 311-316, CPP): a requerimento das partes ou por representação policial, nunca de ofício.
- Pressupostos: prova do crime, indício suficiente de autoria e perigo do estado de liberdade.
- Fundamentos: ordem pública ou econômica, instrução criminal e aplicação da lei penal (art. 312).
- Revisão: a cada 90 dias (art. 316, parágrafo único); para o STF, o atraso não solta automaticamente.
3. PRISÃO TEMPORÁRIA (Lei 7.960/89): só na investigação, por 5 dias prorrogáveis, ou 30 mais 30 nos hediondos e equiparados.
- Decretação: pelo juiz, a pedido da autoridade policial ou do Ministério Público.
4. PRISÃO DOMICILIAR (Art. 318, CPP): substitui a preventiva, como para a gestante e a mãe de filho de até 12 anos incompletos.
- Restrição: não cabe para crime com violência ou grave ameaça, nem contra o filho ou dependente (art. 318-A).
- Idade e Doença: cabe ainda ao maior de 80 anos e ao extremamente debilitado por doença grave.
5. PRISÃO-PENA E PRISÃO CAUTELAR: a prisão-pena exige trânsito em julgado (STF, ADCs 43, 44 e 54).
- Ultima Ratio: a preventiva só cabe se insuficientes as cautelares do art. 319 (art. 282, § 6º).
`;
